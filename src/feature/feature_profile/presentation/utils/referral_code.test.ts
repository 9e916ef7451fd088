/*
 * Checks the code made from a mobile number and the share text filled with it, as tables of inputs
 * and exact results.
 */
import { describe, expect, it } from 'vitest';
import { ownReferralCode, referralShareText } from './referral_code';

describe('ownReferralCode', () => {
  // The leading zero does not count: 09123456789 is 9123456789, which is 21FCCE715 in hexadecimal.
  // Persian digits and a hyphen give an empty code.
  it.each([
    ['09123456789', '21FCCE715'],
    ['09121234567', '21FAAFE87'],
    ['', ''],
    ['۰۹۱۲', ''],
    ['0912-345', ''],
  ])('gives %j the code %j', (mobile, code) => {
    expect(ownReferralCode(mobile)).toBe(code);
  });
});

describe('referralShareText', () => {
  // The first column only names the case. The name marker stands twice in the first template, so
  // replacing just one occurrence would fail.
  it.each([
    [
      'every marker of both keys',
      '{{displayName}} دعوت کرد؛ کد {{referralCode}} از {{displayName}}',
      'علی رضایی دعوت کرد؛ کد 21FCCE715 از علی رضایی',
    ],
    ['a template without markers, unchanged', 'به ما بپیوندید', 'به ما بپیوندید'],
    ['an empty template, nothing', '', ''],
  ])('fills %s', (_, template, text) => {
    expect(referralShareText(template, 'علی رضایی', '09123456789')).toBe(text);
  });

  it('shares nothing without a code to put in', () => {
    expect(referralShareText('کد {{referralCode}}', 'علی', '')).toBe('');
  });
});
