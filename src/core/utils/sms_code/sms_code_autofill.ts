/** SMS code autofill of the verification page, over the platform's port chosen at start. */
import { toLatinDigits } from '#/core/utils/latin_digits';
import type { SmsCodePort } from './sms-code-port';

let port: SmsCodePort | undefined;

export const SmsCodeAutofill = {
  use(chosen: SmsCodePort): void {
    port = chosen;
  },

  /** Calls `onCode` with each four-digit code found in a shared SMS; returns the stop. */
  listen(onCode: (code: string) => void): () => void {
    if (!port) return () => {};
    return port.listen((text) => {
      const code = codeFromSms(text);
      if (code !== null) onCode(code);
    });
  },
};

/** The first run of four to seven digits, taken only when it has exactly four. */
export function codeFromSms(text: string): string | null {
  const run = /\d{4,7}/.exec(toLatinDigits(text))?.[0];
  return run !== undefined && run.length === 4 ? run : null;
}
