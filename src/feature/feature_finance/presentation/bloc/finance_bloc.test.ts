/*
 * Tests how FinanceBloc moves its status slots while requests are waiting, answered or overtaken.
 * The bloc and the use cases are real; the repository is a fake whose answers the test releases by
 * hand. A test adds an event, lets the handler reach the repository, checks the loading state,
 * then resolves the answer and lets it land. That control makes it possible to answer overlapping
 * requests in the wrong order.
 */
import { describe, expect, it } from 'vitest';
import { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { GateWayData, GateWayEntity } from '#/feature/feature_finance/domain/entities/gateway_entity';
import { SetPaymentEntity } from '#/feature/feature_finance/domain/entities/set_payment_entity';
import {
  UserTransactionData,
  UserTransactionModelEntity,
} from '#/feature/feature_finance/domain/entities/user_transaction_entity';
import { UserWalletEntity } from '#/feature/feature_finance/domain/entities/user_wallet_entity';
import { FinanceRepository } from '#/feature/feature_finance/domain/repository/finance_repository';
import { GateWayListUseCase } from '#/feature/feature_finance/domain/use_cases/gateway_list_usecase';
import { SetPaymentUseCase } from '#/feature/feature_finance/domain/use_cases/set_payment_usecase';
import { UserTransactionsUseCase } from '#/feature/feature_finance/domain/use_cases/user_transactions_usecase';
import { UserWalletUseCase } from '#/feature/feature_finance/domain/use_cases/user_wallet_usecase';
import { UserWallet } from '#/feature/feature_login/domain/entities/splash_fetch_data_entity';
import { type Pending, pendingAnswer } from '#tests/support/deferred';
import { FinanceBloc } from './finance_bloc';
import { GateWayListEvent, SetPaymentEvent, UserTransactionEvent, UserWalletEvent } from './finance_event';
import { FinanceState } from './finance_state';
import { GateWayListCompleted, GateWayListLoading } from './status/gateway_list_status';
import {
  cartBottomSheetTag,
  SetPaymentCompleted,
  SetPaymentError,
  SetPaymentInitial,
  SetPaymentLoading,
  type SetPaymentStatus,
  selectPayTypeTag,
} from './status/set_payment_status';
import {
  UserTransactionCompleted,
  UserTransactionError,
  UserTransactionLoading,
  UserTransactionLoadingMore,
} from './status/user_transaction_status';
import { UserWalletCompleted, UserWalletError, UserWalletInitial } from './status/user_wallet_status';

/** Every call waits until the test answers it, so the order of answers is the test's choice. */
class FakeFinanceRepository extends FinanceRepository {
  /**
   * Each list grows by one entry per call, so an index is the order of asking: payments[0] is the
   * first payment, payments[1] the second.
   */
  wallets: Pending<UserWalletEntity>[] = [];
  gateways: Pending<GateWayEntity>[] = [];
  payments: Pending<SetPaymentEntity>[] = [];
  pages: Pending<UserTransactionModelEntity>[] = [];
  getUserWallet() {
    return pendingAnswer(this.wallets);
  }
  gateWayList() {
    return pendingAnswer(this.gateways);
  }
  /**
   * Leaves out the parameter the abstract method declares, which TypeScript allows; the answers do
   * not depend on what was asked.
   */
  setPayment() {
    return pendingAnswer(this.payments);
  }
  userTransactionList() {
    return pendingAnswer(this.pages);
  }
}

/**
 * Gives each test its own repository, bloc and record of states, so indexes and counts start from
 * zero.
 */
function setUp() {
  const repo = new FakeFinanceRepository();
  const bloc = new FinanceBloc({
    gateWayListUseCase: new GateWayListUseCase(repo),
    setPaymentUseCase: new SetPaymentUseCase(repo),
    userTransactionsUseCase: new UserTransactionsUseCase(repo),
    userWalletUseCase: new UserWalletUseCase(repo),
  });
  const states: FinanceState[] = [];
  // Records the changes after this point; the starting state is not among them, as the count of
  // four in the payment test shows.
  bloc.subscribe((s) => states.push(s));
  return { repo, bloc, states };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so handlers have gone as far as
 * they can without a new answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const wallet = (amount: number) =>
  new UserWalletEntity(new UserWallet({ amount, blocked: 0, available: amount, walletId: 'w' }));
const gatewayList = new GateWayEntity([new GateWayData('g1', 'درگاه', '', 'b', '1')]);
const paid = new SetPaymentEntity('', [], 'tx-1');
const record = (id: string) =>
  new UserTransactionData(id, 'p', '2026-01-01T00:00:00Z', 0, 1, 'x', 'w', true, 1000, 'd', '-');
/**
 * The total is 25 whatever ids are given. Two calls with the same ids build equal entities, which
 * is enough for toEqual.
 */
const page = (...ids: string[]) => new UserTransactionModelEntity(ids.map(record), 25);

describe('FinanceBloc', () => {
  it('starts with every slot Initial and the payment tag ""', () => {
    const { bloc } = setUp();
    expect(bloc.state).toEqual(new FinanceState());
    expect(bloc.state.newUserWalletStatus).toEqual(UserWalletInitial());
    expect(bloc.state.newSetPaymentStatus).toEqual(SetPaymentInitial());
    expect(bloc.state.newSetPaymentStatus.tag).toBe('');
  });

  it('carries the asking page tag on the outcome, never on Loading', async () => {
    const { repo, bloc, states } = setUp();
    // The tag names the page that asked, so that page can tell its own outcome from another's in
    // the shared slot.
    bloc.add(new SetPaymentEvent(new SetPaymentParams({ price: 1000, gateWay: 1 }), cartBottomSheetTag));
    await settle();
    expect(bloc.state.newSetPaymentStatus).toEqual(SetPaymentLoading());
    // While the request runs the slot names no page, so a listener cannot match Loading by tag.
    expect(bloc.state.newSetPaymentStatus.tag).toBe('');
    repo.payments[0]?.resolve(new DataSuccess(paid));
    await settle();
    expect(bloc.state.newSetPaymentStatus).toEqual(SetPaymentCompleted(cartBottomSheetTag, paid));
    bloc.add(new SetPaymentEvent(new SetPaymentParams({ price: 1000, gateWay: 1 }), selectPayTypeTag));
    // payments[1] exists only once the handler has called the repository. Without this wait the
    // optional chaining would skip the resolve silently and the status would stay Loading.
    await settle();
    repo.payments[1]?.resolve(new DataFailed(['رد شد']));
    await settle();
    const error = bloc.state.newSetPaymentStatus;
    expect(error).toEqual(SetPaymentError(selectPayTypeTag, ['رد شد']));
    expect((error as SetPaymentStatus).tag).toBe(selectPayTypeTag);
    // Two requests with a Loading and an outcome each make four changes.
    expect(states).toHaveLength(4);
  });

  it('passes on two equal payment outcomes in a row as two changes', async () => {
    const { repo, bloc, states } = setUp();
    // The index picks the answer of the same round, since each round adds one payment.
    for (let i = 0; i < 2; i++) {
      bloc.add(new SetPaymentEvent(new SetPaymentParams(), cartBottomSheetTag));
      await settle();
      repo.payments[i]?.resolve(new DataSuccess(paid));
      await settle();
    }
    const completed = states.filter((s) => s.newSetPaymentStatus.isCompleted);
    // A Loading stands between the two equal outcomes, so the second is again a change and a page
    // can react to it.
    expect(completed).toHaveLength(2);
  });

  it('marks a first page Loading and a further page LoadingMore', async () => {
    const { repo, bloc } = setUp();
    // The first argument decides the loading status: 0 gives Loading here, and 1 below gives
    // LoadingMore.
    bloc.add(new UserTransactionEvent(0, new UserTransactionParams({ page: '1' })));
    await settle();
    expect(bloc.state.newUserTransactionStatus).toEqual(UserTransactionLoading());
    repo.pages[0]?.resolve(new DataSuccess(page('a')));
    await settle();
    bloc.add(new UserTransactionEvent(1, new UserTransactionParams({ page: '2' })));
    await settle();
    expect(bloc.state.newUserTransactionStatus).toEqual(UserTransactionLoadingMore());
    repo.pages[1]?.resolve(new DataFailed(['x']));
    await settle();
    // A failed further page leaves a plain Error in the slot; the first page's record 'a' is no
    // longer in it.
    expect(bloc.state.newUserTransactionStatus).toEqual(UserTransactionError(['x']));
  });

  it('drops the answer of a transaction load that a newer one replaced', async () => {
    const { repo, bloc } = setUp();
    // Both events are added before either is answered, so pages[0] belongs to page 2 and pages[1]
    // to the newer request for page 1.
    bloc.add(new UserTransactionEvent(1, new UserTransactionParams({ page: '2' })));
    bloc.add(new UserTransactionEvent(0, new UserTransactionParams({ page: '1' })));
    await settle();
    repo.pages[1]?.resolve(new DataSuccess(page('first')));
    // The older answer is released last. If it were not dropped, the slot would end with 'stale'.
    repo.pages[0]?.resolve(new DataSuccess(page('stale')));
    await settle();
    expect(bloc.state.newUserTransactionStatus).toEqual(UserTransactionCompleted(page('first')));
  });

  it('keeps each slot to its own handler while requests of different kinds overlap', async () => {
    const { repo, bloc } = setUp();
    // The wallet is asked for first but answered last, so each answer has to find its own slot
    // whatever the order.
    bloc.add(new UserWalletEvent());
    bloc.add(new GateWayListEvent());
    await settle();
    expect(bloc.state.newGateWayListStatus).toEqual(GateWayListLoading());
    repo.gateways[0]?.resolve(new DataSuccess(gatewayList));
    await settle();
    repo.wallets[0]?.resolve(new DataSuccess(wallet(5000)));
    await settle();
    expect(bloc.state.newGateWayListStatus).toEqual(GateWayListCompleted(gatewayList));
    expect(bloc.state.newUserWalletStatus).toEqual(UserWalletCompleted(wallet(5000)));
  });

  it('lets two wallet requests both land, the later answer last', async () => {
    const { repo, bloc } = setUp();
    bloc.add(new UserWalletEvent());
    bloc.add(new UserWalletEvent());
    await settle();
    repo.wallets[1]?.resolve(new DataSuccess(wallet(2000)));
    await settle();
    // The first request is answered last and its failure replaces the 2000 already shown. Unlike
    // transaction loads, wallet requests do not cancel one another: the last answer to arrive
    // stands.
    repo.wallets[0]?.resolve(new DataFailed(['401']));
    await settle();
    expect(bloc.state.newUserWalletStatus).toEqual(UserWalletError(['401']));
  });
});
