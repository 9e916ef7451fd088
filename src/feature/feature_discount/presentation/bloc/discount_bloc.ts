/*
 * Turns each discount event into a request and writes its progress and answer into that
 * operation's slot of one shared state. `requestIntoSlot` gets the emitter, the slot's name, its
 * status family and a function that starts the request. Since each handler names its own slot, a
 * running check leaves the list and gift results alone.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { NoParams } from '#/core/usecase/use_case';
import type { CheckDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/check_discount_usecase';
import type { GetDiscountUseCase } from '#/feature/feature_discount/domain/use_cases/get_discount_usecase';
import type { VerifyGiftUseCase } from '#/feature/feature_discount/domain/use_cases/verify_gift_usecase';
import { CheckDiscountEvent, type DiscountEvent, GetDiscountEvent, VerifyGiftEvent } from './discount_event';
import { DiscountState } from './discount_state';
import { CheckDiscountStatus } from './status/check_discount_status';
import { GetDiscountStatus } from './status/get_discount_status';
import { VerifyGiftStatus } from './status/verify_gift_status';

export interface DiscountBlocUseCases {
  checkDiscountUseCase: CheckDiscountUseCase;
  getDiscountUseCase: GetDiscountUseCase;
  verifyGiftUseCase: VerifyGiftUseCase;
}

/** Discount codes (list and check) and gift codes, shared by the sheets and the list page. */
export class DiscountBloc extends Bloc<DiscountEvent, DiscountState> {
  /** The check slot answers the code checked last: an older check's answer must not be applied. */
  private readonly checkTurns = new LatestTurn();

  constructor(useCases: DiscountBlocUseCases) {
    super(new DiscountState());
    const { checkDiscountUseCase, getDiscountUseCase, verifyGiftUseCase } = useCases;

    // A turn is taken for each event before its request starts, which makes earlier turns stale.
    // If "old" and then "new" are checked and the answer for "old" comes last, it is dropped.
    this.on(CheckDiscountEvent, (event, emit) =>
      requestIntoSlot(
        this.checkTurns.emitter<DiscountState>(emit),
        'newCheckDiscountStatus',
        CheckDiscountStatus,
        () => checkDiscountUseCase.call(event.checkDiscountParams),
      ),
    );
    this.on(GetDiscountEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newGetDiscountStatus', GetDiscountStatus, () =>
        getDiscountUseCase.call(new NoParams()),
      ),
    );
    // No turn guard here: a newer gift must not hide the answer of an earlier one, which may
    // already have credited the wallet.
    this.on(VerifyGiftEvent, (event, emit) =>
      requestIntoSlot(emit, 'newVerifyGiftStatus', VerifyGiftStatus, () =>
        verifyGiftUseCase.call(event.code),
      ),
    );
  }
}
