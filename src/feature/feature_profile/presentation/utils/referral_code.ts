/** The passenger's own referral code and the invitation text shared with it. */
import { numberToHex } from '#/core/utils/hex_convert';
import { replaceTemplateVariables } from '#/core/utils/template';

/**
 * The mobile number in upper-case hexadecimal; "" for a number that is empty or not decimal,
 * so that the page shows an empty code instead of failing.
 */
export function ownReferralCode(mobile: string): string {
  try {
    return numberToHex(mobile);
  } catch {
    return '';
  }
}

/** The filled share text; "" when there is nothing to share (no template, or no code to put in it). */
export function referralShareText(template: string, displayName: string, mobile: string): string {
  const referralCode = ownReferralCode(mobile);
  if (referralCode === '') return '';
  return replaceTemplateVariables(
    template,
    new Map([
      ['displayName', displayName],
      ['referralCode', referralCode],
    ]),
  );
}
