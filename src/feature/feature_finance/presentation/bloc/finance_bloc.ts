/*
 * Turns wallet events into state changes: each handler calls one use case and writes the outcome
 * into its own slot of the shared FinanceState. Three handlers leave the whole request to a slot
 * helper. The transaction handler emits by hand instead, because it picks between two loading
 * statuses and has to drop answers of superseded loads. The handlers are registered in the
 * constructor, so use cases are needed only there and are not kept as fields.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot, requestIntoTaggedSlot } from '#/core/bloc/request_slot';
import { DataSuccess } from '#/core/resources/data_state';
import { NoParams } from '#/core/usecase/use_case';
import type { GateWayListUseCase } from '#/feature/feature_finance/domain/use_cases/gateway_list_usecase';
import type { SetPaymentUseCase } from '#/feature/feature_finance/domain/use_cases/set_payment_usecase';
import type { UserTransactionsUseCase } from '#/feature/feature_finance/domain/use_cases/user_transactions_usecase';
import type { UserWalletUseCase } from '#/feature/feature_finance/domain/use_cases/user_wallet_usecase';
import {
  type FinanceEvent,
  GateWayListEvent,
  SetPaymentEvent,
  UserTransactionEvent,
  UserWalletEvent,
} from './finance_event';
import { FinanceState } from './finance_state';
import { GateWayListStatus } from './status/gateway_list_status';
import { SetPaymentStatus } from './status/set_payment_status';
import {
  UserTransactionCompleted,
  UserTransactionError,
  UserTransactionLoading,
  UserTransactionLoadingMore,
} from './status/user_transaction_status';
import { UserWalletStatus } from './status/user_wallet_status';

export interface FinanceBlocUseCases {
  gateWayListUseCase: GateWayListUseCase;
  setPaymentUseCase: SetPaymentUseCase;
  userTransactionsUseCase: UserTransactionsUseCase;
  userWalletUseCase: UserWalletUseCase;
}

/** The wallet's state holder: balance, gateways, payment requests and transaction pages. */
export class FinanceBloc extends Bloc<FinanceEvent, FinanceState> {
  /** A page answer of a load that a newer one replaced must not land in the list. */
  private readonly transactionTurns = new LatestTurn();

  constructor(useCases: FinanceBlocUseCases) {
    super(new FinanceState());
    const { gateWayListUseCase, setPaymentUseCase, userTransactionsUseCase, userWalletUseCase } = useCases;

    this.on(UserWalletEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newUserWalletStatus', UserWalletStatus, () =>
        userWalletUseCase.call(new NoParams()),
      ),
    );
    this.on(GateWayListEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newGateWayListStatus', GateWayListStatus, () =>
        gateWayListUseCase.call(new NoParams()),
      ),
    );
    // The tag travels with the request because the pages that ask for a payment share this one
    // slot and tell their answers apart by it.
    this.on(SetPaymentEvent, (event, emit) =>
      requestIntoTaggedSlot(emit, 'newSetPaymentStatus', SetPaymentStatus, event.tag, () =>
        setPaymentUseCase.call(event.setPaymentParams),
      ),
    );
    this.on(UserTransactionEvent, async (event, emit) => {
      // Taken before the await, so the turn belongs to the start of the load: if a second load
      // starts while this one waits, the late answer of the first is dropped.
      const newest = this.transactionTurns.emitter<FinanceState>(emit);
      // Only flag 0 gives Loading; any other number, not just 1, gives LoadingMore.
      newest((s) =>
        s.copyWith({
          newUserTransactionStatus:
            event.flag === 0 ? UserTransactionLoading() : UserTransactionLoadingMore(),
        }),
      );
      const result = await userTransactionsUseCase.call(event.userTransactionParams);
      // Builds on the state at the time of the answer, so slots that other handlers filled during
      // the await are kept. A failure without an error list is stored as an empty list.
      newest((s) =>
        s.copyWith({
          newUserTransactionStatus:
            result instanceof DataSuccess
              ? UserTransactionCompleted(result.data)
              : UserTransactionError(result.error ?? []),
        }),
      );
    });
  }
}
