/**
 * WebOTP: the browser asks the passenger before handing over the code of an SMS addressed to this
 * origin. Where the browser lacks it, nothing is offered and the code is typed.
 */
import type { SmsCodePort } from './sms-code-port';

interface OtpCredential {
  readonly code?: string;
}

type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

function webOtpAvailable(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials?.get;
}

export const smsCodeBrowser = {
  listen(onMessage) {
    if (!webOtpAvailable()) return () => {};
    let stopped = false;
    let abort = new AbortController();
    const next = async () => {
      while (!stopped) {
        abort = new AbortController();
        try {
          const request: OtpRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
          const credential = (await navigator.credentials.get(request)) as OtpCredential | null;
          if (!stopped && credential?.code) {
            onMessage(credential.code);
            continue;
          }
        } catch {
          // declined, timed out or stopped: wait for the next one unless stopped
        }
        if (stopped) return;
        // an answer without a code must not turn into a busy loop
        await new Promise((resolve) => setTimeout(resolve, 1000));
      }
    };
    void next();
    return () => {
      stopped = true;
      abort.abort();
    };
  },
} satisfies SmsCodePort;
