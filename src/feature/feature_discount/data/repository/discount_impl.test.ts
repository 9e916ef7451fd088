/*
 * Runs the discount repository with its API provider and the app's client against a test backend,
 * so the request sent, the parsing and the error texts are checked together. Some tests use the
 * backend's own codes and balances; others override the answer of one path first. The finance and
 * home repositories join in where a code must show its effect on the wallet or on a calculated
 * price.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '#/core/config/api_client';
import { resetSession } from '#/core/constants/session_values';
import { CheckDiscountParams, UserTransactionParams } from '#/core/params/finance_params';
import { LocationParams } from '#/core/params/location_params';
import { SubmitRequestParams } from '#/core/params/submit_request_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ApiProviderFeatureDiscount } from '#/feature/feature_discount/data/data_source/api_provider_feature_discount';
import { ApiProviderFeatureFinance } from '#/feature/feature_finance/data/data_source/api_provider_feature_finance';
import { FinanceRepositoryImpl } from '#/feature/feature_finance/data/repository/finance_repository_impl';
import { ApiProviderFeatureHome } from '#/feature/feature_home/data/data_source/api_provider_feature_home';
import { HomeRepositoryImpl } from '#/feature/feature_home/data/repository/home_repository_impl';
import { signedIn, startTestBackend } from '#tests/support/backend_client';
import { DiscountImpl } from './discount_impl';

const backend = startTestBackend();
/**
 * Built anew on each call, so `ApiClient.dio` is read when a test runs and not while the module
 * loads.
 */
const repository = () => new DiscountImpl(new ApiProviderFeatureDiscount(ApiClient.dio));
const finance = () => new FinanceRepositoryImpl(new ApiProviderFeatureFinance(ApiClient.dio));
/**
 * The service that the code off10 belongs to; the calculation test expects the same id on its
 * first service.
 */
const economy = '66b2a1c0d4e5f60718293a01';

// The reset comes before the sign-in, so that it cannot undo it.
beforeEach(() => {
  resetSession();
  signedIn('returning-passenger-token');
});

describe('discount codes', () => {
  it("lists the passenger's codes with their defaults and without extraId", async () => {
    const result = await repository().getDiscountList();
    expect(result).toBeInstanceOf(DataSuccess);
    // The empty fallback makes a failed answer show up as a failed expectation instead of an error
    // while destructuring.
    const [percent, fixed] = result.data?.data ?? [];
    expect(percent).toMatchObject({ code: 'off10', percent: true, percentNumber: 10, maxPrice: 50000 });
    expect(fixed).toMatchObject({ code: 'RIDE20', percent: false, price: 20000 });
    // Needs its own check, because `toMatchObject` ignores properties that it was not given.
    expect(percent).not.toHaveProperty('extraId');
  });

  it('checks a code with the fixed body in key order', async () => {
    const result = await repository().checkDiscount(new CheckDiscountParams({ code: 'off10' }));
    expect(result.data?.data[0]).toMatchObject({ serviceId: economy, percentNumber: 10 });
    expect(result.data?.message).toBe('کد تخفیف معتبر است');
    const [sent] = await backend.requests('discount/check');
    // Comparing the raw text, not a parsed object, pins the key order and the fields that the
    // params add to the given code.
    expect(sent?.rawBody).toBe('{"extraId":"","serviceId":"","service":"logistics","code":"off10"}');
  });

  it('carries a false "status" of a successful check without judging it', async () => {
    // "message" is left out as well, which a check allows: both it and "status" are optional.
    await backend.override({ path: 'discount/check', body: { status: false, data: [] } });
    const result = await repository().checkDiscount(new CheckDiscountParams({ code: 'x' }));
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.status).toBe(false);
  });

  it('prices a calculation that carries a checked code with its discount', async () => {
    const place = (location: [number, number]) =>
      new LocationParams({ id: '1', address: 'تهران', title: '', phone: '', description: '', location });
    // The code is listed as off10 but sent here as OFF10, and the discount is expected all the
    // same.
    const form = new SubmitRequestParams({
      origin: place([35.6997, 51.338]),
      destination: [place([35.804, 51.4336])],
      discount: 'OFF10',
    });
    const result = await new HomeRepositoryImpl(new ApiProviderFeatureHome(ApiClient.dio)).calculateService(
      form,
    );
    const [first, second] = result.data?.data ?? [];
    expect(first?.serviceId).toBe(economy);
    // Ten percent of the total, capped at 50000: a total of 300000 gives 30000, and 600000 gives
    // 50000 instead of 60000. If the first service were missing, the right side would be 0 and the
    // left undefined, so the test would still fail.
    expect(first?.priceInfo.discountPrice).toBe(
      Math.min(50000, Math.round((first?.priceInfo.totalPrice ?? 0) / 10)),
    );
    // The code belongs to the first service, so the second one keeps its full price.
    expect(second?.priceInfo.discountPrice).toBe(0);
  });
});

describe('gift codes', () => {
  it('sends the code untrimmed as one query value', async () => {
    // The spaces, "&" and "=" are the characters that trimming or a missing encoding would damage;
    // unencoded, "&" would split the value into two query entries.
    await repository().verifyGift(' a&b=c ');
    const [sent] = await backend.requests('discount/gift/verify');
    expect(sent?.query).toEqual({ code: ' a&b=c ' });
  });

  it('credits the wallet once, with a transaction, and refuses the same code again', async () => {
    const result = await repository().verifyGift('GIFT50');
    expect(result.data?.data).toEqual([expect.objectContaining({ title: 'هدیه خوش آمد', price: 50000 })]);
    // The balance includes the gift of 50000, so it stood at 125000 before.
    expect((await finance().getUserWallet()).data?.userWallet.amount).toBe(175000);
    const page = await finance().userTransactionList(new UserTransactionParams({ page: '1' }));
    // The gift's transaction is expected at the head of the first page.
    expect(page.data?.data[0]).toMatchObject({ price: 50000, successTransaction: true });
    const again = await repository().verifyGift('GIFT50');
    expect(again.error).toEqual(['این کد هدیه قبلا استفاده شده است']);
    // The same balance as after the first redemption shows that the refused attempt credited
    // nothing.
    expect((await finance().getUserWallet()).data?.userWallet.amount).toBe(175000);
  });

  it('reads a gift answer without "message" as an empty message list', async () => {
    // The element has no "title" either, so this also covers the default of that field.
    await backend.override({ path: 'discount/gift/verify', body: { data: [{ price: 1000 }] } });
    const result = await repository().verifyGift('x');
    expect(result.data?.message).toEqual([]);
    expect(result.data?.data[0]).toMatchObject({ title: '', price: 1000 });
  });
});

/**
 * One shape for the three repository methods, so that a single table can drive them; the payload
 * is `unknown` because the table looks at failures alone.
 */
type Call = (r: DiscountImpl) => Promise<DataState<unknown>>;
const list: Call = (r) => r.getDiscountList();
const check: Call = (r) => r.checkDiscount(new CheckDiscountParams({ code: 'off10' }));
const gift: Call = (r) => r.verifyGift('GIFT50');

describe('answers the app cannot take at face value', () => {
  // Each row holds the operation name, a case text, the path, the overriding body and the call.
  // The operation name is also used to look up the report, so it must equal the name the
  // repository hands to `runRepositoryRule`. `as const` keeps the rows as tuples, so each column
  // has its own type.
  it.each([
    ['getDiscountList', 'a code without "code"', 'discount/', { data: [{ id: 'd', title: 't' }] }, list],
    ['getDiscountList', 'a "data" element that is a text', 'discount/', { data: ['off10'] }, list],
    ['checkDiscount', 'a list under "message"', 'discount/check', { message: ['ok'], data: [] }, check],
    [
      'checkDiscount',
      'a fractional "price"',
      'discount/check',
      { data: [{ id: 'd', title: 't', code: 'c', price: 1.5 }] },
      check,
    ],
    [
      'checkDiscount',
      'a number under "extraId"',
      'discount/check',
      { data: [{ id: 'd', title: 't', code: 'c', extraId: 1 }] },
      check,
    ],
    ['verifyGift', 'a text under "price"', 'discount/gift/verify', { data: [{ price: '50000' }] }, gift],
  ] as const)('%s: %s fails with the fixed text and one report', async (apiName, _name, path, body, call) => {
    await backend.override({ path, body });
    const result = await call(repository());
    expect(result).toBeInstanceOf(DataFailed);
    // The passenger gets the fixed text, while the details of the unreadable answer go into the
    // report.
    expect(result.error).toEqual([processingErrorText]);
    expect(await backend.reports(apiName)).toHaveLength(1);
  });

  // An absent "data" counts as an empty list and not as a failure, unlike a "data" that holds a
  // wrong element.
  it('gives an absent list "data" as no codes', async () => {
    await backend.override({ path: 'discount/', body: { status: true } });
    expect((await repository().getDiscountList()).data?.data).toEqual([]);
  });

  // For a refused request both forms of "message" end as a list of texts. This differs from a
  // successful check, where a list under "message" fails the read.
  it.each([
    ['a text', 'کد منقضی شده است', ['کد منقضی شده است']],
    ['a list', ['یکم', 'دوم'], ['یکم', 'دوم']],
  ])('gives a 400 check with %s as its messages', async (_name, message, expected) => {
    await backend.override({ path: 'discount/check', status: 400, body: { message } });
    const result = await repository().checkDiscount(new CheckDiscountParams({ code: 'off10' }));
    expect(result.error).toEqual(expected);
  });
});
