/**
 * On the device the same consent request of the web view is used: no native SMS consent plugin is
 * part of the build, and the web view answers WebOTP where the system supports it.
 */
import { smsCodeBrowser } from './sms-code.browser';
import type { SmsCodePort } from './sms-code-port';

export const smsCodeCapacitor = {
  listen: (onMessage) => smsCodeBrowser.listen(onMessage),
} satisfies SmsCodePort;
