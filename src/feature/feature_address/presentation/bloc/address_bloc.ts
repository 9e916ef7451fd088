/*
 * Turns address events into use case calls and keeps each outcome in its own slot of AddressState.
 * The constructor registers the handlers, and each one changes the state by giving emit an updater
 * from the current state to the next. The list load, search, reverse lookup and removal go through
 * the shared request helpers, while add and edit write Loading, await the use case and then write
 * Completed or Error themselves. The Initial events call no use case: they put a slot back, so a
 * page can clear an outcome it has already handled.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot, requestIntoTaggedSlot } from '#/core/bloc/request_slot';
import { DataSuccess } from '#/core/resources/data_state';
import type { AddAddressUseCase } from '#/feature/feature_address/domain/use_cases/add_address_usecase';
import type { EditAddressUseCase } from '#/feature/feature_address/domain/use_cases/edit_address_usecase';
import type { GetReverseAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_reverse_address_usecase';
import type { GetUserSearchAddressUseCase } from '#/feature/feature_address/domain/use_cases/get_user_search_address_usecase';
import type { RemoveAddressUseCase } from '#/feature/feature_address/domain/use_cases/remove_address_usecase';
import type { UserAddressUseCase } from '#/feature/feature_address/domain/use_cases/user_address_usecase';
import {
  AddAddressEvent,
  AddAddressInitialEvent,
  type AddressEvent,
  EditAddressEvent,
  EditAddressInitialEvent,
  GetReverseAddressEvent,
  GetUserAddressEvent,
  GetUserSearchAddressEvent,
  GetUserSearchAddressInitialEvent,
  RemoveAddressEvent,
  RemoveAddressInitialEvent,
} from './address_event';
import { AddressState } from './address_state';
import {
  AddAddressCompleted,
  AddAddressError,
  AddAddressInitial,
  AddAddressLoading,
} from './status/add_address_status';
import {
  EditAddressCompleted,
  EditAddressError,
  EditAddressInitial,
  EditAddressLoading,
} from './status/edit_address_status';
import { GetReverseAddressStatus } from './status/get_reverse_address_status';
import { GetUserAddressStatus } from './status/get_user_address_status';
import {
  GetUserSearchAddressInitial,
  GetUserSearchAddressStatus,
} from './status/get_user_search_address_status';
import { RemoveAddressInitial, RemoveAddressStatus } from './status/remove_address_status';

export interface AddressBlocUseCases {
  userAddressUseCase: UserAddressUseCase;
  removeAddressUseCase: RemoveAddressUseCase;
  addAddressUseCase: AddAddressUseCase;
  editAddressUseCase: EditAddressUseCase;
  getUserSearchAddressUseCase: GetUserSearchAddressUseCase;
  getReverseAddressUseCase: GetReverseAddressUseCase;
}

/** The state holder of saved places, map addresses and place search, shared for the life of the process. */
export class AddressBloc extends Bloc<AddressEvent, AddressState> {
  /**
   * Two separate turn holders, so a new place search does not cancel a running reverse lookup, nor
   * the other way round.
   */
  private readonly reverseTurns = new LatestTurn();
  private readonly searchTurns = new LatestTurn();

  /**
   * The use cases are not kept as fields: the handlers below close over the destructured names, so
   * they stay the same for the life of the bloc.
   */
  constructor(useCases: AddressBlocUseCases) {
    super(new AddressState());
    const {
      userAddressUseCase,
      removeAddressUseCase,
      addAddressUseCase,
      editAddressUseCase,
      getUserSearchAddressUseCase,
      getReverseAddressUseCase,
    } = useCases;

    // A turn is taken for each search event. When "va" is followed by "van" and the answer for
    // "va" arrives last, it belongs to an older turn and must not replace the hits for "van".
    this.on(GetUserSearchAddressEvent, (event, emit) =>
      requestIntoSlot(
        this.searchTurns.emitter<AddressState>(emit),
        'newGetUserSearchAddressStatus',
        GetUserSearchAddressStatus,
        () => getUserSearchAddressUseCase.call(event.text),
      ),
    );
    this.on(GetUserSearchAddressInitialEvent, (_event, emit) => {
      // Hits of a search still in flight must not come back once the results were emptied.
      this.searchTurns.take();
      emit((s) => s.copyWith({ newGetUserSearchAddressStatus: GetUserSearchAddressInitial() }));
    });
    // The point is written together with the status, so a reader can tell which map position an
    // address belongs to. Lat 35.7 and lng 51.4 give [35.7, 51.4], latitude first as elsewhere.
    this.on(GetReverseAddressEvent, (event, emit) => {
      const { lat, lng } = event.getReverseAddressParams;
      return requestIntoSlot(
        this.reverseTurns.emitter<AddressState>(emit),
        'newGetReverseAddressStatus',
        GetReverseAddressStatus,
        () => getReverseAddressUseCase.call(event.getReverseAddressParams),
        { reverseAddressPoint: [lat, lng] },
      );
    });
    this.on(GetUserAddressEvent, (event, emit) =>
      requestIntoSlot(emit, 'newGetUserAddressStatus', GetUserAddressStatus, () =>
        userAddressUseCase.call(event.userAddressParams),
      ),
    );
    // The id goes to the use case alone, while the tag goes into the status, where the asking page
    // can recognise its own outcome.
    this.on(RemoveAddressEvent, (event, emit) =>
      requestIntoTaggedSlot(emit, 'newRemoveAddressStatus', RemoveAddressStatus, event.tag, () =>
        removeAddressUseCase.call(event.id),
      ),
    );
    this.on(EditAddressInitialEvent, (_event, emit) => {
      emit((s) => s.copyWith({ newEditAddressStatus: EditAddressInitial() }));
    });
    this.on(RemoveAddressInitialEvent, (_event, emit) => {
      emit((s) => s.copyWith({ newRemoveAddressStatus: RemoveAddressInitial() }));
    });
    // Emits twice around the await. The second updater works on the state as it is when the answer
    // arrives, so changes other handlers made to their slots meanwhile are kept; reading the state
    // once before the await would lose them.
    this.on(AddAddressEvent, async (event, emit) => {
      emit((s) => s.copyWith({ newAddAddressStatus: AddAddressLoading() }));
      const result = await addAddressUseCase.call(event.addAddressParams);
      // Anything but a DataSuccess becomes an Error, and a missing error list becomes an empty
      // one, so the status gets a list either way. The payload of a success is dropped, since
      // Completed takes no argument.
      emit((s) =>
        s.copyWith({
          newAddAddressStatus:
            result instanceof DataSuccess ? AddAddressCompleted() : AddAddressError(result.error ?? []),
        }),
      );
    });
    this.on(AddAddressInitialEvent, (_event, emit) => {
      emit((s) => s.copyWith({ newAddAddressStatus: AddAddressInitial() }));
    });
    // Runs the same two steps as adding, but on the edit slot, so an add and an edit never
    // overwrite each other's status.
    this.on(EditAddressEvent, async (event, emit) => {
      emit((s) => s.copyWith({ newEditAddressStatus: EditAddressLoading() }));
      const result = await editAddressUseCase.call(event.editAddressParams);
      emit((s) =>
        s.copyWith({
          newEditAddressStatus:
            result instanceof DataSuccess ? EditAddressCompleted() : EditAddressError(result.error ?? []),
        }),
      );
    });
  }
}
