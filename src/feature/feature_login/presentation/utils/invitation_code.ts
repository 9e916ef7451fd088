import { hexToNumber } from '#/core/utils/hex_convert';

export const invalidInvitationText = 'کد دعوت معتبر نیست';

/**
 * The referral code to send for what was typed: "" for nothing, else the inviter's mobile number
 * ("0" and the decimal form of the hexadecimal code); null when the text holds no code at all.
 */
export function referralCodeOf(invitation: string): string | null {
  if (invitation === '') return '';
  try {
    return `0${hexToNumber(invitation)}`;
  } catch {
    return null;
  }
}
