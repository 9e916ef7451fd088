/*
 * Turns trip events into state: each handler calls a use case or takes a socket record, and writes
 * the outcome into one slot of the shared TripState. Most requests go through requestIntoSlot; the
 * history list and edits are written out because they need a choice of loading status or a payload
 * built from the event. Handlers can overlap, so two guards settle competing answers: LatestTurn
 * for history pages, and a push count for the single trip. Elsewhere the answer that arrives last
 * stays.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { DataSuccess } from '#/core/resources/data_state';
import { NoParams } from '#/core/usecase/use_case';
import type { ChangePaymentTypeUseCase } from '#/feature/feature_trip/domain/use_cases/change_payment_type_usecase';
import type { ChangeStatusUseCase } from '#/feature/feature_trip/domain/use_cases/change_status_usecase';
import type { ChatTripUseCase } from '#/feature/feature_trip/domain/use_cases/chat_trip_usecase';
import type { GetTripItemUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_item_usecase';
import type { GetTripListUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_list_usecase';
import type { RateOptionUseCase } from '#/feature/feature_trip/domain/use_cases/rate_option_usecase';
import type { SendMessageTripUseCase } from '#/feature/feature_trip/domain/use_cases/send_message_trip_usecase';
import type { SetRateUseCase } from '#/feature/feature_trip/domain/use_cases/set_rate_usecase';
import type { SliderUseCase } from '#/feature/feature_trip/domain/use_cases/slider_usecase';
import type { UpdateTripUseCase } from '#/feature/feature_trip/domain/use_cases/update_trip_usecase';
import { CancelTripListStatus } from './status/cancel_trip_list_status';
import { ChangePaymentTypeStatus } from './status/change_payment_type_status';
import { ChangeStatusTripStatus } from './status/change_status_trip_status';
import { ChatTripCompleted, ChatTripLoading, ChatTripStatus } from './status/chat_trip_status';
import { GetTripItemStatus, TripItemCompleted, TripItemLoading } from './status/get_trip_item_status';
import {
  TripListCompleted,
  TripListError,
  TripListLoading,
  TripListLoadingMore,
} from './status/get_trip_list_status';
import { RateOptionStatus } from './status/rate_option_status';
import { SendMessageTripStatus } from './status/send_message_trip_status';
import { SetRateStatus } from './status/set_rate_status';
import { SliderStatus } from './status/slider_status';
import { UpdateTripCompleted, UpdateTripError, UpdateTripLoading } from './status/update_trip_status';
import {
  CancelTripListEvent,
  ChangePaymentTypeEvent,
  ChangeStatusTripEvent,
  ChatTripEvent,
  ChatTripSocketEvent,
  GetTripItemEvent,
  GetTripItemSocketEvent,
  GetTripListEvent,
  RateOptionEvent,
  SendMessageEvent,
  SetRateEvent,
  SliderEvent,
  type TripEvent,
  UpdateTripEvent,
} from './trip_event';
import { TripState, tripStateEquals } from './trip_state';

/**
 * Collects the use cases in one named object, so the constructor call doesn't depend on argument
 * order. The bloc builds none of them itself.
 */
export interface TripBlocUseCases {
  getTripListUseCase: GetTripListUseCase;
  getTripItemUseCase: GetTripItemUseCase;
  changeStatusUseCase: ChangeStatusUseCase;
  changePaymentTypeUseCase: ChangePaymentTypeUseCase;
  setRateUseCase: SetRateUseCase;
  rateOptionUseCase: RateOptionUseCase;
  updateTripUseCase: UpdateTripUseCase;
  chatTripUseCase: ChatTripUseCase;
  sendMessageTripUseCase: SendMessageTripUseCase;
  sliderUseCase: SliderUseCase;
}

/** The state holder of the trip feature, shared for the life of the process. */
export class TripBloc extends Bloc<TripEvent, TripState> {
  /** Trip records pushed by the socket so far. */
  private pushes = 0;
  /** Pages of the done trips: the newest request's answer wins. */
  private readonly listTurns = new LatestTurn();

  constructor(useCases: TripBlocUseCases) {
    // The equality function lets a state equal to the current one be dropped, such as a second
    // Loading while the first request still waits.
    super(new TripState(), tripStateEquals);
    const u = useCases;

    this.on(GetTripListEvent, async (event, outer) => {
      // One list at a time: an answer overtaken by a later page or a refresh is dropped.
      const emit = this.listTurns.emitter(outer);
      // A flag of 0 means a fresh load; any other value means a further page.
      emit((s) =>
        s.copyWith({ newGetTripListStatus: event.flag !== 0 ? TripListLoadingMore() : TripListLoading() }),
      );
      const result = await u.getTripListUseCase.call(event.getTripListParams);
      // Copies from the state handed to the updater, not from one read before the await, because
      // other handlers may have filled their slots meanwhile. A failure without messages becomes
      // an empty list.
      emit((s) =>
        s.copyWith({
          newGetTripListStatus:
            result instanceof DataSuccess
              ? TripListCompleted(result.data)
              : TripListError(result.error ?? []),
        }),
      );
    });
    // Uses the same use case as the history list but another slot, and takes no turn, so it
    // neither overtakes a history page nor is dropped by one.
    this.on(CancelTripListEvent, (event, emit) =>
      requestIntoSlot(emit, 'newCancelTripListStatus', CancelTripListStatus, () =>
        u.getTripListUseCase.call(event.getTripListParams),
      ),
    );
    this.on(GetTripItemEvent, (event, emit) => {
      // A record pushed after the request left is newer than its answer, which then stays unseen.
      const pushesAtSend = this.pushes;
      // Each emission of this request is checked, errors included. If the count was 2 at send and
      // a push makes it 3, the rest is muted. A second fetch doesn't raise the count, so
      // overlapping fetches both show.
      const unlessPushed: typeof emit = (next) => {
        if (this.pushes === pushesAtSend) emit(next);
      };
      return requestIntoSlot(unlessPushed, 'newGetTripItemStatus', GetTripItemStatus, () =>
        u.getTripItemUseCase.call(event.tripId),
      );
    });
    this.on(GetTripItemSocketEvent, (event, emit) => {
      // The count isn't kept per trip id: a push mutes all item fetches still waiting, whichever
      // trip they asked for.
      this.pushes += 1;
      // Moves the slot out of Completed first, so listeners see a transition even when a record
      // was already shown.
      emit((s) => s.copyWith({ newGetTripItemStatus: TripItemLoading() }));
      emit((s) => s.copyWith({ newGetTripItemStatus: TripItemCompleted(event.tripListModel) }));
    });
    this.on(ChangeStatusTripEvent, (event, emit) =>
      requestIntoSlot(emit, 'newChangeStatusTripStatus', ChangeStatusTripStatus, () =>
        u.changeStatusUseCase.call(event.changeStatusParams),
      ),
    );
    this.on(ChangePaymentTypeEvent, (event, emit) =>
      requestIntoSlot(emit, 'newChangePaymentTypeStatus', ChangePaymentTypeStatus, () =>
        u.changePaymentTypeUseCase.call(event.tripId),
      ),
    );
    this.on(SetRateEvent, (event, emit) =>
      requestIntoSlot(emit, 'newSetRateStatus', SetRateStatus, () =>
        u.setRateUseCase.call(event.feedBackParams),
      ),
    );
    this.on(RateOptionEvent, (event, emit) =>
      requestIntoSlot(emit, 'newRateOptionStatus', RateOptionStatus, () =>
        u.rateOptionUseCase.call(event.rate),
      ),
    );
    // Written out instead of using requestIntoSlot because Completed also needs the event's
    // calculate flag, which the answer doesn't carry.
    this.on(UpdateTripEvent, async (event, emit) => {
      emit((s) => s.copyWith({ newUpdateTripStatus: UpdateTripLoading() }));
      const result = await u.updateTripUseCase.call(event.updateTripParams);
      emit((s) =>
        s.copyWith({
          newUpdateTripStatus:
            result instanceof DataSuccess
              ? UpdateTripCompleted(result.data, event.calculate)
              : UpdateTripError(result.error ?? []),
        }),
      );
    });
    this.on(ChatTripEvent, (event, emit) =>
      requestIntoSlot(emit, 'newChatTripStatus', ChatTripStatus, () => u.chatTripUseCase.call(event.tripId)),
    );
    // Keeps no push count, unlike the single trip, so a chat fetch still waiting can replace the
    // pushed conversation when it answers.
    this.on(ChatTripSocketEvent, (event, emit) => {
      emit((s) => s.copyWith({ newChatTripStatus: ChatTripLoading() }));
      emit((s) => s.copyWith({ newChatTripStatus: ChatTripCompleted(event.chatModel) }));
    });
    this.on(SendMessageEvent, (event, emit) =>
      requestIntoSlot(emit, 'newSendMessageTripStatus', SendMessageTripStatus, () =>
        u.sendMessageTripUseCase.call(event.chatParams),
      ),
    );
    // Repeated events each send a request; nothing is cached or joined here.
    this.on(SliderEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newSliderStatus', SliderStatus, () => u.sliderUseCase.call(new NoParams())),
    );
  }
}
