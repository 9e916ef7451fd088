/**
 * Sign-in: one-time codes, sign-in with a code, the passenger's status and the push tokens.
 * The code is printed on the back end's console, standing in for the SMS.
 */
import { randomBytes } from 'node:crypto';
import { type BackendContext, bodyOf, messageBody, newId, passengerOf, unauthorized } from '../context';
import type { Passenger, PassengerStatus } from '../state';

/**
 * Eleven Latin digits beginning with 09: 09121234567 passes, while a number with a country prefix
 * or Persian digits does not.
 */
const mobilePattern = /^09\d{9}$/;

function codeFor(ctx: BackendContext, mobile: string): string {
  const perMobile = ctx.control.scenario.otpCodes as Record<string, unknown> | undefined;
  // A code set for this number comes first, then the one for everybody, then the default. It is
  // made a string because login compares it strictly with the string it receives.
  const code = perMobile?.[mobile] ?? ctx.control.scenario.otpCode ?? '1234';
  return String(code);
}

/** The scenario's setting for this passenger wins over the passenger's own record. */
function statusOf(ctx: BackendContext, passenger: Passenger): PassengerStatus {
  const perMobile = ctx.control.scenario.userStatuses as Record<string, PassengerStatus> | undefined;
  const forAll = ctx.control.scenario.userStatus as PassengerStatus | undefined;
  // An empty object set by the scenario still counts as a setting, so it hides a trip in the
  // passenger's own record.
  return perMobile?.[passenger.mobile] ?? forAll ?? passenger.status;
}

/**
 * Without a trip or a request both parts are null. A request with no expiry of its own gets one
 * five minutes from now, worked out again on each call.
 */
function statusAnswer(status: PassengerStatus) {
  return {
    tripInfo: status.trip ? { id: status.trip, status: 2 } : null,
    requestInfo: status.request
      ? {
          id: status.request,
          additionalInfo: { expireAt: status.expireAt ?? new Date(Date.now() + 5 * 60_000).toISOString() },
        }
      : null,
  };
}

function newPassenger(ctx: BackendContext, mobile: string): Passenger {
  const id = newId(ctx, '0');
  const passenger: Passenger = { id, mobile, name: '', family: '', avatar: '', walletBalance: 0, status: {} };
  ctx.state.passengers.set(mobile, passenger);
  return passenger;
}

export function registerAuthRoutes(ctx: BackendContext): void {
  ctx.app.post('/otp/sendAuthOtp', async (request, reply) => {
    const mobile = bodyOf(request).mobile;
    if (typeof mobile !== 'string' || !mobilePattern.test(mobile)) {
      return reply.code(400).send(messageBody('شماره موبایل معتبر نیست'));
    }
    const code = codeFor(ctx, mobile);
    // Keeps one code per number, so asking again makes a different earlier code useless.
    ctx.state.codes.set(mobile, code);
    ctx.log(`code for ${mobile}: ${code}`);
    return reply.code(201).send({ status: true, message: ['کد تایید ارسال شد'] });
  });

  ctx.app.post('/auth/login', async (request, reply) => {
    const { mobile, code } = bodyOf(request);
    if (typeof mobile !== 'string' || typeof code !== 'string') {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', ...messageBody('اطلاعات ورود کامل نیست') });
    }
    const sent = ctx.state.codes.get(mobile);
    // A number that was sent no code gets the same answer as a wrong code.
    if (sent === undefined || sent !== code) {
      return reply
        .code(400)
        .send({ statusCode: 400, error: 'Bad Request', ...messageBody('کد تایید اشتباه است') });
    }
    // The code works once; signing in again needs a new one. A failed try leaves it in place.
    ctx.state.codes.delete(mobile);
    // The first sign-in creates the passenger. The record must exist for the token to work, since
    // passengerOf goes from token to mobile to passenger.
    if (!ctx.state.passengers.has(mobile)) newPassenger(ctx, mobile);
    // 24 random bytes make 48 hexadecimal characters. Tokens from earlier sign-ins stay valid, so
    // a passenger can have several sessions.
    const token = randomBytes(24).toString('hex');
    ctx.state.tokens.set(token, mobile);
    return reply.code(200).send({ statusCode: 200, message: ['خوش آمدید'], error: '', token });
  });

  ctx.app.get('/logistics/userStatus', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    return statusAnswer(statusOf(ctx, passenger));
  });

  ctx.app.post('/auth/users/firebaseToken', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    const token = bodyOf(request).token;
    if (typeof token !== 'string' || token === '') {
      return reply.code(400).send(messageBody('توکن معتبر نیست'));
    }
    const tokens = passenger.pushTokens ?? [];
    // A token that is already listed is not added again, yet the answer is the same, so the app
    // can repeat the call.
    if (!tokens.includes(token)) passenger.pushTokens = [...tokens, token];
    return reply.code(201).send({ status: true, message: ['ثبت شد'] });
  });

  ctx.app.delete('/auth/users/firebaseToken', async (request, reply) => {
    const passenger = passengerOf(ctx, request);
    if (!passenger) return unauthorized(reply);
    // The app sends "1", which stands for every token of this passenger.
    passenger.pushTokens = [];
    return reply.code(200).send({ status: true, message: ['حذف شد'] });
  });
}
