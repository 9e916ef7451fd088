import { describe, expect, it } from 'vitest';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();
const auth = { authorization: 'Bearer returning-passenger-token', 'content-type': 'application/json' };

async function openPayment(price = 20000): Promise<string> {
  const response = await fetch(new URL('payment/pay/project/add/', backend.url), {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({ price, gateWay: 1, description: 'd', walletId: '' }),
  });
  return ((await response.json()) as { transactionId: string }).transactionId;
}

const gatewayPage = (id: string, outcome = '') =>
  new URL(`/payment/pay/get-url/${id}${outcome}`, backend.url).href.replace(/(:\d+)\//, '$1//');

async function balance(): Promise<number> {
  const response = await fetch(new URL('payment/wallet/', backend.url), { headers: auth });
  return ((await response.json()) as { amount: number }).amount;
}

async function newest() {
  const response = await fetch(new URL('payment/transaction/userList?page=1&limit=10', backend.url), {
    headers: auth,
  });
  return ((await response.json()) as { data: Array<Record<string, unknown>> }).data[0];
}

describe('the simulated gateway page', () => {
  it('answers at the double-slash address with the amount to pay', async () => {
    const id = await openPayment();
    const url = gatewayPage(id);
    expect(url).toContain('//payment/pay/get-url/');
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('>20000</b>');
  });

  it('credits the wallet once however often pay is pressed', async () => {
    const id = await openPayment();
    for (let i = 0; i < 2; i++) await fetch(gatewayPage(id, '/pay'), { method: 'POST' });
    expect(await balance()).toBe(145000);
    expect(await newest()).toMatchObject({ id, successTransaction: true });
  });

  it('leaves a cancelled payment failed and the wallet as it was', async () => {
    const id = await openPayment();
    await fetch(gatewayPage(id, '/cancel'), { method: 'POST' });
    await fetch(gatewayPage(id, '/pay'), { method: 'POST' });
    expect(await balance()).toBe(125000);
    expect(await newest()).toMatchObject({ id, successTransaction: false, transactionType: 0 });
  });

  it('does not find a transaction it never opened, and writes the id back escaped', async () => {
    const response = await fetch(gatewayPage('%3Cb%3E'));
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<b>');
  });
});

describe('every change of the balance', () => {
  type Row = { transactionType: number; price: number; successTransaction: boolean; description: string };
  const as = (token: string) => ({ authorization: `Bearer ${token}`, 'content-type': 'application/json' });
  const walletOf = async (token: string) => {
    const wallet = await fetch(new URL('payment/wallet/', backend.url), { headers: as(token) });
    const rows = await fetch(new URL('payment/transaction/userList?page=1&limit=100', backend.url), {
      headers: as(token),
    });
    return {
      amount: ((await wallet.json()) as { amount: number }).amount,
      rows: ((await rows.json()) as { data: Row[] }).data,
    };
  };
  const control = (path: string, body: unknown) =>
    fetch(new URL(path, backend.url), { method: 'POST', headers: as(''), body: JSON.stringify(body) });

  it.each<[string, string, () => Promise<unknown>]>([
    [
      'a paid top-up',
      'returning-passenger-token',
      async () => fetch(gatewayPage(await openPayment(30000), '/pay'), { method: 'POST' }),
    ],
    [
      'a gift code',
      'returning-passenger-token',
      () => fetch(new URL('discount/gift/verify?code=GIFT50', backend.url), { headers: auth }),
    ],
    [
      'the reward for a passenger they invited',
      'returning-passenger-token',
      async () => {
        await control('__test/passenger', {
          mobile: '09125550103',
          token: 'invited',
          invitationCode: '09121234567',
        });
        return fetch(new URL('logistics/referral_reward/taxi', backend.url), { headers: as('invited') });
      },
    ],
    [
      'a trip paid from the wallet',
      'returning-passenger-token',
      async () => {
        const opened = await control('__test/trip', { mobile: '09121234567', paymentType: 2 });
        const trip = ((await opened.json()) as { data: Array<{ id: string }> }).data[0]?.id;
        return control(`__test/trip/${trip}/status`, { endStatusNumber: 4 });
      },
    ],
  ])('comes with its transaction: %s', async (_, token, change) => {
    const before = await walletOf(token);
    await change();
    const after = await walletOf(token);
    const added = after.rows.slice(0, after.rows.length - before.rows.length);
    expect(added).toHaveLength(1);
    const [row] = added as [Row];
    expect(row.successTransaction).toBe(true);
    expect(row.description).not.toBe('');
    // A charge (type 1) lists what was taken; any other type what was added.
    expect(after.amount - before.amount).toBe(row.transactionType === 1 ? -row.price : row.price);
    expect(row.price).toBeGreaterThan(0);
  });
});
