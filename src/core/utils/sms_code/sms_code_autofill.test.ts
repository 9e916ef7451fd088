/*
 * Checks how a four-digit code is read out of a message, and how the listener passes codes on
 * until stopped, with a fake port delivering the messages.
 */
import { describe, expect, it } from 'vitest';
import { FakeSmsCode } from '#tests/fakes/sms_code_fake';
import { codeFromSms, SmsCodeAutofill } from './sms_code_autofill';

describe('code in an SMS', () => {
  // Only the first run of four to seven digits counts: 123456 ends the search, so the 1234 after
  // it is not taken.
  it.each([
    ['کد ورود شما: 1234', '1234'],
    ['code 1234 valid 2 min', '1234'],
    ['کد ورود شما: ۵۶۷۸', '5678'],
    ['12345', null],
    ['123', null],
    ['code 123456 then 1234', null],
    ['no code', null],
  ])('in %j finds %j', (text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});

describe('SmsCodeAutofill', () => {
  it('hands over four-digit codes until stopped', () => {
    const sms = new FakeSmsCode();
    SmsCodeAutofill.use(sms);
    const codes: string[] = [];
    const stop = SmsCodeAutofill.listen((code) => codes.push(code));
    sms.deliver('کد: 1111');
    sms.deliver('کد: 123456');
    sms.deliver('کد: 2222');
    stop();
    sms.deliver('کد: 3333');
    expect(codes).toEqual(['1111', '2222']);
    expect(sms.listening).toBe(0);
  });
});
