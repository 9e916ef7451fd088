/**
 * The passenger's own record: saving the names (with an invitation code at registration), the
 * profile picture upload and its serving, the invited passengers and the referral reward.
 * Scenario: `referralCount` (number) replaces the count of the referral users answer.
 * Test control: POST /__test/passenger sets fields of a passenger (made when missing).
 * Failures (a 400 with a text, an upload answered 200, an HTML body) come from the per-route
 * overrides of the /__test/ control.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import type { Passenger } from '../state';
import { changeWallet } from './finance';

const referralRewardToman = 10_000;
const referralRewardText = 'هدیه معرفی دوستان';

interface StoredPicture {
  contentType: string;
  bytes: Buffer;
}

function object(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Pictures uploaded since the last reset, by their path under "upload/". */
function pictures(ctx: BackendContext): Map<string, StoredPicture> {
  ctx.state.stores.profilePictures ??= new Map<string, StoredPicture>();
  return ctx.state.stores.profilePictures as Map<string, StoredPicture>;
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body, in their order; undefined when it is not one. */
export function parseMultipart(request: FastifyRequest): FormPart[] | undefined {
  const type = request.headers['content-type'] ?? '';
  const boundary = /^multipart\/form-data;\s*boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const body = request.body;
  if (!boundary || !Buffer.isBuffer(body)) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next === -1) return undefined;
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = body.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return undefined;
    const headers = part.subarray(0, split).toString('utf8');
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: part.subarray(split + 4),
    });
    at = next;
  }
  return parts;
}

function invitedBy(ctx: BackendContext, inviter: Passenger): Passenger[] {
  return [...ctx.state.passengers.values()].filter((p) => p.invitationCode === inviter.mobile);
}

export function registerProfileRoutes(ctx: BackendContext): void {
  // The app puts two slashes before the id; the service answers on that path.
  ctx.app.patch('/auth/users/edit//:id', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const { id } = request.params as { id: string };
    if (id !== passenger.id) return reply.code(403).send(messageBody('دسترسی ندارید'));
    const body = bodyOf(request);
    const profile = object(body.profile);
    const name = text(profile?.name);
    const family = text(profile?.family);
    if (
      !profile ||
      name === undefined ||
      family === undefined ||
      name.trim() === '' ||
      family.trim() === ''
    ) {
      return reply.code(400).send(messageBody('نام و نام خانوادگی را وارد کنید'));
    }
    const referralCode = text(body.referralCode);
    if (referralCode !== undefined && referralCode !== '') {
      const inviter = ctx.state.passengers.get(referralCode);
      if (!inviter || inviter.mobile === passenger.mobile) {
        return reply.code(400).send(messageBody('کد دعوت معتبر نیست'));
      }
      passenger.invitationCode = referralCode;
    }
    passenger.name = name;
    passenger.family = family;
    const email = text(profile.email);
    if (email !== undefined) passenger.email = email;
    const avatar = text(profile.avatar);
    if (avatar !== undefined) passenger.avatar = avatar;
    return { status: true, message: ['اطلاعات ثبت شد'] };
  });

  // Stored under a name of our own: the sent file name only lends its extension.
  ctx.app.post('/upload/', async (request, reply) => {
    if (!passengerOf(ctx, request)) return unauthorized(reply);
    const parts = parseMultipart(request);
    if (!parts) return reply.code(400).send(messageBody('فایل ارسال نشده است'));
    const service = parts
      .find((p) => p.name === 'service' && p.filename === undefined)
      ?.data.toString('utf8');
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return reply.code(400).send(messageBody('فایل ارسال نشده است'));
    const extension = /\.(jpe?g|png|webp)$/i.exec(file.filename ?? '')?.[1]?.toLowerCase() ?? 'jpg';
    const folder = service === 'profile' ? 'profile' : 'files';
    const path = `${folder}/${randomBytes(8).toString('hex')}.${extension}`;
    pictures(ctx).set(path, {
      contentType: file.contentType ?? 'application/octet-stream',
      bytes: file.data,
    });
    return reply.code(201).send({ status: true, message: ['فایل بارگذاری شد'], fileUrl: path });
  });

  ctx.app.get('/upload/profile/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const stored = pictures(ctx).get(`profile/${file}`);
    if (!stored) return reply.code(404).send(messageBody('تصویر پیدا نشد'));
    return reply.header('content-type', stored.contentType).send(stored.bytes);
  });

  ctx.app.get('/auth/users/referral_users', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const invited = invitedBy(ctx, passenger);
    const count = ctx.control.scenario.referralCount;
    return {
      status: true,
      message: [],
      count: typeof count === 'number' ? count : invited.length,
      data: invited.map((p) => ({
        id: p.id,
        createdDate: '2024-05-02T10:15:00.000Z',
        user: p.mobile,
        profile: { name: p.name, family: p.family },
      })),
    };
  });

  ctx.app.get('/logistics/referral_reward/:serviceType', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const inviter = passenger.invitationCode ? ctx.state.passengers.get(passenger.invitationCode) : undefined;
    if (!inviter) return reply.code(400).send(messageBody('کد دعوتی ثبت نشده است'));
    if (passenger.referralRewarded) return reply.code(400).send(messageBody('پاداش دعوت قبلا ثبت شده است'));
    passenger.referralRewarded = true;
    changeWallet(ctx, inviter, referralRewardToman, referralRewardText, passenger.id);
    return { status: true, message: ['پاداش دعوت ثبت شد'] };
  });

  // Test control: a passenger's record as a test needs it (a balance, names, an inviter, a token).
  ctx.app.post('/__test/passenger', async (request, reply) => {
    const fields = bodyOf(request);
    const mobile = text(fields.mobile);
    if (mobile === undefined) return reply.code(400).send(messageBody('mobile is required'));
    let passenger = ctx.state.passengers.get(mobile);
    if (!passenger) {
      passenger = {
        id: newId(ctx, '0'),
        mobile,
        name: '',
        family: '',
        avatar: '',
        walletBalance: 0,
        status: {},
      };
      ctx.state.passengers.set(mobile, passenger);
    }
    for (const key of ['name', 'family', 'avatar', 'invitationCode'] as const) {
      const value = text(fields[key]);
      if (value !== undefined) passenger[key] = value;
    }
    if (typeof fields.walletBalance === 'number') passenger.walletBalance = fields.walletBalance;
    const token = text(fields.token);
    if (token !== undefined) ctx.state.tokens.set(token, mobile);
    return passenger;
  });
}
