/*
 * Checks the top-up rules from the typed text through to the gateway address. Amounts go through
 * the reader first, then through the request builder, which also reads the wallet id from the
 * shared session object. The last group checks the address built from the configured base URL and
 * a transaction id.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { builtIn } from '#/core/config/env';
import { resetSession, session } from '#/core/constants/session_values';
import { amountHint, chooseGatewayText, gatewayPageUrl, readTopUpAmount, topUpParams } from './top_up';

// The session is shared by the tests here, so the wallet id set in one would otherwise reach the
// next, which expects "".
afterEach(() => resetSession());

describe('reading a top-up amount', () => {
  it.each([
    ['20000', 20000],
    ['۲۰۰۰۰', 20000],
    ['٢٥٠٠٠', 25000],
    [' 5 ', 5],
    ['007', 7],
  ])('reads %j as %d', (text, amount) => {
    expect(readTopUpAmount(text)).toBe(amount);
  });

  // "0" passes the digits pattern but fails the above-zero check, "1e4" fails the pattern although
  // Number would read it as 10000, and the twenty nines pass the pattern but exceed the largest
  // exact integer.
  it.each(['', '0', '-5', '1.5', '10,000', '1e4', 'ده', '99999999999999999999'])('refuses %j', (text) => {
    expect(readTopUpAmount(text)).toBeNull();
  });
});

describe('the payment request of a top-up', () => {
  it('carries the amount, the gateway type as an integer and the session wallet, keys in order', () => {
    session.walletId = 'wallet-1';
    const made = topUpParams('۲۰۰۰۰', '2');
    expect('params' in made && JSON.stringify(made.params.toJson())).toBe(
      '{"price":20000,"gateWay":2,"description":"افزایش کیف پول از طریق اپلیکیشن","walletId":"wallet-1"}',
    );
  });

  it('sends an empty wallet id as it is', () => {
    const made = topUpParams('1000', '1');
    expect('params' in made && made.params.walletId).toBe('');
  });

  it.each([
    ['an empty amount', '', '1', amountHint],
    ['a fraction', '12.5', '1', amountHint],
    ['no gateway chosen', '1000', '', chooseGatewayText],
    ['a gateway type that is not a number', '1000', 'abc', chooseGatewayText],
  ])('gives no request for %s', (_name, amount, gateway, refusal) => {
    expect(topUpParams(amount, gateway)).toEqual({ refusal });
  });
});

describe('the gateway page address', () => {
  it('keeps the double slash after the base and encodes the id', () => {
    const base = builtIn.apiBaseUrl;
    // The base must end in "/" for the expected address below to hold two slashes before
    // "payment".
    expect(base.endsWith('/')).toBe(true);
    expect(gatewayPageUrl('tx 1/2')).toBe(`${base}/payment/pay/get-url/tx%201%2F2`);
  });

  it('gives nothing to open for an empty id', () => {
    expect(gatewayPageUrl('')).toBeNull();
  });
});
