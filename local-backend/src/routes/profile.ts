/** The passenger's own record: saving the names with an invitation code, and the referral reward. */
import { type BackendContext, bodyOf, messageBody, passengerOf, unauthorized } from '../context';

const referralRewardToman = 10_000;

function object(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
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

  ctx.app.get('/logistics/referral_reward/:serviceType', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const inviter = passenger.invitationCode ? ctx.state.passengers.get(passenger.invitationCode) : undefined;
    if (!inviter) return reply.code(400).send(messageBody('کد دعوتی ثبت نشده است'));
    if (passenger.referralRewarded) return reply.code(400).send(messageBody('پاداش دعوت قبلا ثبت شده است'));
    passenger.referralRewarded = true;
    inviter.walletBalance += referralRewardToman;
    return { status: true, message: ['پاداش دعوت ثبت شد'] };
  });
}
