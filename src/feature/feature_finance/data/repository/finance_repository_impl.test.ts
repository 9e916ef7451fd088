/*
 * Runs the finance repository through its real API class and HTTP client against a test backend.
 * Tests look at both ends: the DataState that comes back and the request the backend received.
 * Special answers are set up through a scenario or an override before the call, and every test
 * starts from a fresh signed-in session. The last group covers answers that arrive but do not have
 * the expected shape.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { resetSession, session } from '#/core/constants/session_values';
import { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureFinance } from '#/feature/feature_finance/data/data_source/api_provider_feature_finance';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { FinanceRepositoryImpl } from './finance_repository_impl';

const backend = startTestBackend();
/**
 * Built anew at each call, so ApiClient.dio is read after the session setup and after any
 * ApiClient.init() in the test, not once at module load.
 */
const repository = () => new FinanceRepositoryImpl(new ApiProviderFeatureFinance(ApiClient.dio));
/**
 * The id the backend gives in its balance answer; a top-up naming another wallet is refused.
 */
const passengerWallet = 'wallet-6751a3c2e4b0f1a2b3c4d5e6';

/**
 * The spread comes last, so topUp({ price: 0 }) replaces 20000 with 0 and leaves gateway and
 * wallet as they are. Each refusal case can thus change a single field.
 */
const topUp = (fields: { price?: number; gateWay?: number; walletId?: string } = {}) =>
  new SetPaymentParams({ price: 20000, gateWay: 1, walletId: passengerWallet, ...fields });

/** One transaction as the list answer carries it, without a reference id. */
const aTransactionRecord = (changes: Record<string, unknown> = {}) => ({
  id: 't1',
  projectId: 'p',
  createdDate: '2026-12-20T08:30:00.000Z',
  transactionType: 0,
  gateWayType: 1,
  paymentId: 'x',
  walletId: 'w',
  successTransaction: true,
  price: 1,
  description: 'd',
  ...changes,
});

beforeEach(() => {
  // The reset precedes the sign-in so that nothing of the previous test's session, such as the
  // "stale" token, is left when the new one begins.
  resetSession();
  signedIn('returning-passenger-token');
});

describe('wallet balance', () => {
  it("reads the passenger's wallet from the top level of the answer", async () => {
    const result = await repository().getUserWallet();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.userWallet).toEqual(
      expect.objectContaining({ amount: 125000, blocked: 0, available: 125000, walletId: passengerWallet }),
    );
    // Checks the request as it arrived at the backend: a plain GET with no body.
    const [sent] = await backend.requests('payment/wallet/');
    expect(sent).toMatchObject({ method: 'GET', rawBody: '' });
  });

  it('gives a 401 as a failure with the server message', async () => {
    // The token is replaced before the client is initialised and the repository built, so the
    // request goes out with the stale one.
    session.authToken = 'stale';
    ApiClient.init();
    const result = await repository().getUserWallet();
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual(['لطفا دوباره وارد شوید']);
  });
});

describe('payment request and gateways', () => {
  it('lists the gateways in the order of the answer', async () => {
    const result = await repository().gateWayList();
    // The type stays a text, '1' and not 1; a number there makes the whole answer fail, as a later
    // case shows.
    expect(result.data?.data.map((g) => [g.title, g.gateWayType])).toEqual([
      ['درگاه آبی', '1'],
      ['درگاه سبز', '2'],
    ]);
  });

  // An empty "data" list is a success, whereas an answer with no "data" at all is a failure.
  it('gives an empty gateway list when none is configured', async () => {
    await backend.scenario({ gateways: 'empty' });
    const result = await repository().gateWayList();
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.data).toEqual([]);
  });

  it('sends the top-up with its keys in order and reads the pending transaction', async () => {
    const result = await repository().setPayment(topUp({ walletId: '' }));
    expect(result).toBeInstanceOf(DataSuccess);
    // Accepts one or more "f" followed by at least one hex digit: "ff01" matches, "tx-1" does not.
    expect(result.data?.transactionId).toMatch(/^f+[0-9a-f]+$/);
    const [sent] = await backend.requests('payment/pay/project/add/');
    // Compared as raw text, so a change in key order would fail here though the parsed object were
    // equal. The empty wallet id is sent, not left out, and the description comes from the params,
    // as topUp sets none.
    expect(sent?.rawBody).toBe(
      '{"price":20000,"gateWay":1,"description":"افزایش کیف پول از طریق اپلیکیشن","walletId":""}',
    );
    // The backend keeps the payment, so it now heads the first page, not yet successful.
    const page = await repository().userTransactionList(new UserTransactionParams({ page: '1' }));
    expect(page.data?.data[0]).toMatchObject({
      id: result.data?.transactionId,
      price: 20000,
      successTransaction: false,
    });
  });

  // In each refusal the server's single text arrives as a list of one.
  it.each([
    ['a price of 0', topUp({ price: 0 }), 'مبلغ وارد شده معتبر نیست'],
    ['an unknown gateway', topUp({ gateWay: 9 }), 'درگاه پرداخت معتبر نیست'],
    ["another passenger's wallet", topUp({ walletId: 'wallet-x' }), 'کیف پول معتبر نیست'],
  ])('refuses %s with the server message', async (_name, params, message) => {
    const result = await repository().setPayment(params);
    expect(result).toBeInstanceOf(DataFailed);
    expect(result.error).toEqual([message]);
  });
});

describe('transaction pages', () => {
  it('asks for the page and limit in the query and reads the total', async () => {
    const result = await repository().userTransactionList(
      new UserTransactionParams({ page: '3', limit: '10' }),
    );
    // With 10 to a page, page 3 skips 20 of the 25 records and holds the last five, 021 to 025.
    expect(result.data?.count).toBe(25);
    expect(result.data?.data.map((t) => t.id)).toEqual([
      'tx-seed-021',
      'tx-seed-022',
      'tx-seed-023',
      'tx-seed-024',
      'tx-seed-025',
    ]);
    const [sent] = await backend.requests('payment/transaction/userList');
    expect(sent?.query).toEqual({ page: '3', limit: '10' });
  });

  it('gives "-" for a missing reference id and no total when "count" is absent', async () => {
    // The null is set explicitly, so this covers a key that is present without a value. The body
    // has no "count" either.
    const record = aTransactionRecord({ price: 100000, referenceId: null });
    await backend.override({ path: 'payment/transaction/userList', body: { data: [record] } });
    const result = await repository().userTransactionList(new UserTransactionParams({ page: '1' }));
    expect(result.data?.count).toBeUndefined();
    expect(result.data?.data[0]?.referenceId).toBe('-');
  });
});

/**
 * A table row holds a function, not a promise, so the request starts inside its test, after the
 * override is in place.
 */
type Call = (r: FinanceRepositoryImpl) => Promise<DataState<unknown>>;
const wallet: Call = (r) => r.getUserWallet();
const gateways: Call = (r) => r.gateWayList();
const payment: Call = (r) => r.setPayment(topUp());
const transactions: Call = (r) => r.userTransactionList(new UserTransactionParams({ page: '1' }));
/**
 * Takes "id" out of an otherwise complete record, so nothing else can be the cause of the failure.
 */
const { id: _dropped, ...recordWithoutId } = aTransactionRecord({ price: 1 });

describe('answers the app cannot take at face value', () => {
  // Missing wallet keys read as 0 or "", so a misplaced wallet gives a success with an empty
  // balance, not an error.
  it('reads a wallet whose keys stand under "data" as an empty wallet', async () => {
    await backend.override({ path: 'payment/wallet/', body: { data: { amount: 5000, walletId: 'w' } } });
    const result = await repository().getUserWallet();
    expect(result.data?.userWallet).toEqual(
      expect.objectContaining({ amount: 0, blocked: 0, available: 0, walletId: '' }),
    );
  });

  // The first column must equal the name the repository method gives to runRepositoryRule, since
  // the report is looked up by it.
  it.each([
    [
      'gateWayList',
      'a gateway answer without "data"',
      'payment/gateway/gateWayList',
      { message: [] },
      gateways,
    ],
    [
      'gateWayList',
      'a gateway whose type is a number',
      'payment/gateway/gateWayList',
      { data: [{ id: 'g', title: 't', pic: '', bankId: 'b', gateWayType: 1 }] },
      gateways,
    ],
    [
      'userTransactionList',
      'a transaction without "id"',
      'payment/transaction/userList',
      { count: 1, data: [recordWithoutId] },
      transactions,
    ],
    [
      'setPayment',
      'a list under "transactionId"',
      'payment/pay/project/add/',
      { transactionId: [] },
      payment,
    ],
    ['getUserWallet', 'a fractional amount', 'payment/wallet/', { amount: 1.5 }, wallet],
  ] as const)('%s: %s fails with the fixed text and one report', async (apiName, _name, path, body, call) => {
    await backend.override({ path, body });
    const result = await call(repository());
    expect(result).toBeInstanceOf(DataFailed);
    // The passenger sees the fixed text, while the details go to exactly one report.
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.reports(apiName)).toHaveLength(1);
  });

  // A message may be a text or a list; both end as a list, so 'a' would become ['a'] and a list
  // keeps its order.
  it.each([
    ['a text', 'درگاه در دسترس نیست', ['درگاه در دسترس نیست']],
    ['a list', ['یکم', 'دوم'], ['یکم', 'دوم']],
  ])('gives a 400 with %s as its messages', async (_name, message, expected) => {
    await backend.override({ path: 'payment/pay/project/add/', status: 400, body: { message } });
    const result = await repository().setPayment(topUp());
    expect(result.error).toEqual(expected);
  });
});
