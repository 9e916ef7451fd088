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
