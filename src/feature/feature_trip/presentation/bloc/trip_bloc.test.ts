/*
 * Checks how TripBloc turns events into state when answers overlap, fail or compete with socket
 * pushes. A fake repository sits under the real use cases; list, item and slider requests stay
 * pending until a test resolves them, while the others answer at once. A typical test adds an
 * event without awaiting it, waits one tick so that the request is queued, resolves it by index
 * and then awaits the handler. The emitted states are collected in order, so the tests can check
 * the intermediate statuses as well as the last one.
 */
import { describe, expect, it } from 'vitest';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import { LocationParams } from '#/core/params/location_params';
import { ChatParams, FeedBackParams, GetTripListParams, UpdateTripParams } from '#/core/params/trip_params';
import { DataFailed, DataSuccess } from '#/core/resources/data_state';
import { processingErrorText } from '#/core/utils/check_error_response';
import { ChatModel } from '#/feature/feature_trip/data/models/chat_model';
import { TripListModel } from '#/feature/feature_trip/data/models/trip_list_model';
import type { ChatEntity } from '#/feature/feature_trip/domain/entities/chat_entity';
import { RateOptionEntity } from '#/feature/feature_trip/domain/entities/rate_option_entity';
import { SliderEntity } from '#/feature/feature_trip/domain/entities/slider_entity';
import type { TripListModelEntity } from '#/feature/feature_trip/domain/entities/trip_list_model_entities';
import { TripRepository } from '#/feature/feature_trip/domain/repository/trip_repository';
import { ChangePaymentTypeUseCase } from '#/feature/feature_trip/domain/use_cases/change_payment_type_usecase';
import { ChangeStatusUseCase } from '#/feature/feature_trip/domain/use_cases/change_status_usecase';
import { ChatTripUseCase } from '#/feature/feature_trip/domain/use_cases/chat_trip_usecase';
import { GetTripItemUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_item_usecase';
import { GetTripListUseCase } from '#/feature/feature_trip/domain/use_cases/get_trip_list_usecase';
import { RateOptionUseCase } from '#/feature/feature_trip/domain/use_cases/rate_option_usecase';
import { SendMessageTripUseCase } from '#/feature/feature_trip/domain/use_cases/send_message_trip_usecase';
import { SetRateUseCase } from '#/feature/feature_trip/domain/use_cases/set_rate_usecase';
import { SliderUseCase } from '#/feature/feature_trip/domain/use_cases/slider_usecase';
import { UpdateTripUseCase } from '#/feature/feature_trip/domain/use_cases/update_trip_usecase';
import { aChat, aTrip, aTripList } from '#tests/builders/trip_answers';
import { type Pending, pendingAnswer } from '#tests/support/deferred';
import { CancelTripListCompleted, CancelTripListInitial } from './status/cancel_trip_list_status';
import { ChatTripCompleted, ChatTripLoading } from './status/chat_trip_status';
import { TripItemCompleted, TripItemError, TripItemLoading } from './status/get_trip_item_status';
import {
  TripListCompleted,
  TripListInitial,
  TripListLoading,
  TripListLoadingMore,
} from './status/get_trip_list_status';
import { SendMessageTripError } from './status/send_message_trip_status';
import { SetRateCompleted } from './status/set_rate_status';
import { SliderCompleted, SliderError, SliderLoading } from './status/slider_status';
import { UpdateTripCompleted } from './status/update_trip_status';
import { TripBloc } from './trip_bloc';
import {
  CancelTripListEvent,
  ChatTripEvent,
  ChatTripSocketEvent,
  GetTripItemEvent,
  GetTripItemSocketEvent,
  GetTripListEvent,
  SendMessageEvent,
  SetRateEvent,
  SliderEvent,
  UpdateTripEvent,
} from './trip_event';
import { statusEquals, TripState } from './trip_state';

/**
 * Queues hold the pending requests in the order they were sent, so lists[0] is the first list
 * request and lists[1] the second. Tests can thus settle them in either order.
 */
class FakeTripRepository extends TripRepository {
  items: Pending<TripListModelEntity>[] = [];
  lists: Pending<TripListModelEntity>[] = [];
  sliders: Pending<SliderEntity>[] = [];
  calls: string[] = [];
  /**
   * Logs the name before queueing, so calls shows which of the held requests were sent. Methods
   * that answer at once don't pass through here and leave no entry.
   */
  private wait<T>(queue: Pending<T>[], name: string) {
    this.calls.push(name);
    return pendingAnswer(queue);
  }
  getTripItem = (id: string) => this.wait(this.items, `item ${id}`);
  /**
   * Ignores its parameters, so history and cancelled requests land in the same queue.
   */
  getTripList = () => this.wait(this.lists, 'list');
  /**
   * Refers to trips, a const declared further down. That works because the body runs only when a
   * test calls it, after the module has finished loading.
   */
  updateTrip = async () => new DataSuccess<TripListModelEntity>(trips('edited'));
  changeStatus = async () => new DataSuccess(new MessageSuccessEntity(true, []));
  changePayment = async () => new DataSuccess(new MessageSuccessEntity(true, []));
  chatTrip = async () => new DataSuccess<ChatEntity>(ChatModel.fromJson(aChat()));
  /**
   * Fails on each call with two messages, so a test can see that neither is lost on the way to the
   * state.
   */
  sendMessage = async () => new DataFailed<MessageSuccessEntity>(['پیام ارسال نشد', 'دوباره تلاش کنید']);
  getRateOption = async () => new DataSuccess(new RateOptionEntity(0, []));
  setRate = async () => new DataSuccess(new MessageSuccessEntity(true, ['ثبت شد']));
  getSlider = () => this.wait(this.sliders, 'slider');
}

/**
 * Builds a new repository and bloc per call, so no pending request or push count leaks between
 * tests.
 */
function setUp() {
  const r = new FakeTripRepository();
  const bloc = new TripBloc({
    getTripListUseCase: new GetTripListUseCase(r),
    getTripItemUseCase: new GetTripItemUseCase(r),
    changeStatusUseCase: new ChangeStatusUseCase(r),
    changePaymentTypeUseCase: new ChangePaymentTypeUseCase(r),
    setRateUseCase: new SetRateUseCase(r),
    rateOptionUseCase: new RateOptionUseCase(r),
    updateTripUseCase: new UpdateTripUseCase(r),
    chatTripUseCase: new ChatTripUseCase(r),
    sendMessageTripUseCase: new SendMessageTripUseCase(r),
    sliderUseCase: new SliderUseCase(r),
  });
  const seen: TripState[] = [];
  // The listener gets only states emitted after it subscribes. The initial state is not in seen,
  // which is why the expected sequences start with Loading or LoadingMore.
  bloc.subscribe((s) => seen.push(s));
  return { r, bloc, seen };
}

/**
 * Parses a one-trip list through the real model. Each call returns a new object, so tests that
 * check identity keep the result in a variable.
 */
const trips = (id: string, status = 0) =>
  TripListModel.fromJson(aTripList([aTrip({ id, endStatusNumber: status })]));
/**
 * A zero timeout fires after the promise callbacks already waiting have run. By then the handler
 * has reached the repository, and its queue entry can be indexed.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = new GetTripListParams({ cancel: false });

describe('TripBloc request slots', () => {
  it('starts with all eleven slots Initial', () => {
    const state = setUp().bloc.state;
    // One slot for each kind of request: the history and cancelled lists, the single trip, status
    // change, payment, rating, rate options, edit, chat, message and slider make 11.
    expect(Object.keys(state)).toHaveLength(11);
    expect(state).toEqual(new TripState());
  });

  // The flag picks only the first status. With 0 it is Loading and with 1 LoadingMore; both rows
  // end in the same Completed, which holds the new page alone and isn't merged with earlier ones.
  it.each([
    [0, TripListLoading()],
    [1, TripListLoadingMore()],
  ])('a history page with flag %i shows %o first, then that page alone', async (flag, first) => {
    const { r, bloc, seen } = setUp();
    const done = bloc.add(new GetTripListEvent(page, flag));
    await tick();
    const answer = trips('t1');
    r.lists[0]?.resolve(new DataSuccess(answer));
    await done;
    expect(seen.map((s) => s.newGetTripListStatus)).toEqual([first, TripListCompleted(answer)]);
    // The cancelled slot must stay Initial, since both lists come from the same use case and only
    // the event decides the slot.
    expect(bloc.state.newCancelTripListStatus).toEqual(CancelTripListInitial());
  });

  it('drops a history page overtaken by a later request, whichever answer comes first', async () => {
    const { r, bloc, seen } = setUp();
    const further = bloc.add(new GetTripListEvent(page, 1));
    // Makes sure the further page is queued as lists[0] before the refresh is sent and becomes
    // lists[1].
    await tick();
    const refresh = bloc.add(new GetTripListEvent(page, 0));
    await tick();
    const fresh = trips('fresh');
    // The later request is answered first. When lists[0] then resolves with 'late', its turn has
    // passed and nothing is emitted, so seen stops at three statuses.
    r.lists[1]?.resolve(new DataSuccess(fresh));
    await refresh;
    r.lists[0]?.resolve(new DataSuccess(trips('late')));
    await further;
    expect(seen.map((s) => s.newGetTripListStatus)).toEqual([
      TripListLoadingMore(),
      TripListLoading(),
      TripListCompleted(fresh),
    ]);
  });

  it('puts the cancelled trips in their own slot although the request is the same', async () => {
    const { r, bloc } = setUp();
    const done = bloc.add(new CancelTripListEvent(new GetTripListParams({ cancel: true })));
    await tick();
    // The id and end status only give the answer some content; it reaches the cancelled slot
    // because a CancelTripListEvent asked for it.
    const answer = trips('c1', 5);
    r.lists[0]?.resolve(new DataSuccess(answer));
    await done;
    expect(bloc.state.newCancelTripListStatus).toEqual(CancelTripListCompleted(answer));
    expect(bloc.state.newGetTripListStatus).toEqual(TripListInitial());
  });

  it('keeps both messages of a failure, and the fixed text after an exception', async () => {
    const { r, bloc } = setUp();
    // Can be awaited directly because the fake's sendMessage answers without a queue.
    await bloc.add(new SendMessageEvent(new ChatParams({ message: 'x', tripId: 't', receiverId: 'd' })));
    expect(bloc.state.newSendMessageTripStatus).toEqual(
      SendMessageTripError(['پیام ارسال نشد', 'دوباره تلاش کنید']),
    );
    const done = bloc.add(new GetTripItemEvent('t1'));
    await tick();
    // Unlike the message above, an item request stays pending, so the failure is delivered by hand
    // once the tick has queued it.
    r.items[0]?.resolve(new DataFailed([processingErrorText]));
    await done;
    expect(bloc.state.newGetTripItemStatus).toEqual(TripItemError([processingErrorText]));
  });

  it('tells a priced edit from an applied one with the same answer', async () => {
    const { bloc } = setUp();
    await bloc.add(
      new UpdateTripEvent(
        new UpdateTripParams({ calculate: true, tripId: 't', origin: new LocationParams() }),
        true,
      ),
    );
    // The fake returns the same kind of trips whatever the parameters say, so the flag in the
    // status can only come from the event.
    const priced = bloc.state.newUpdateTripStatus;
    expect(priced.data?.calculate).toBe(true);
    const entity = priced.data?.entity as TripListModelEntity;
    // Both comparisons reuse the entity taken from the state. The flag is the only difference:
    // true matches the stored result and false doesn't.
    expect(statusEquals(UpdateTripCompleted(entity, true), priced)).toBe(true);
    expect(statusEquals(UpdateTripCompleted(entity, false), priced)).toBe(false);
  });

  it('leaves the chat slot alone while rating', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new ChatTripEvent('t1'));
    const chat = bloc.state.newChatTripStatus;
    // Empties the array in place, because the subscriber keeps pushing to this same array. What
    // remains afterwards comes from the rating alone.
    seen.length = 0;
    await bloc.add(new SetRateEvent(new FeedBackParams({ referenceId: 't1', rateNumber: 5 })));
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(seen.length).toBeGreaterThan(0);
    // Identity is checked, not equal content: the chat status must be the very object that was
    // there before the rating.
    for (const state of seen) expect(state.newChatTripStatus).toBe(chat);
    expect(bloc.state.newSetRateStatus).toEqual(SetRateCompleted(new MessageSuccessEntity(true, ['ثبت شد'])));
  });

  it('sends a second slider request while one waits, drops the repeated Loading, and shows each answer', async () => {
    const { r, bloc, seen } = setUp();
    const first = bloc.add(new SliderEvent());
    // Added without awaiting the first, so both requests are pending together.
    const second = bloc.add(new SliderEvent());
    await tick();
    expect(r.calls).toEqual(['slider', 'slider']);
    const pictures = new SliderEntity(1, []);
    // The second request succeeds first and the first one fails afterwards. Sliders have no turn
    // check, so both answers show and the late error is the final status.
    r.sliders[1]?.resolve(new DataSuccess(pictures));
    r.sliders[0]?.resolve(new DataFailed(['خطا']));
    await Promise.all([first, second]);
    // Two requests emit Loading twice, but the second leaves the state equal and is dropped: three
    // statuses arrive instead of four.
    expect(seen.map((s) => s.newSliderStatus)).toEqual([
      SliderLoading(),
      SliderCompleted(pictures),
      SliderError(['خطا']),
    ]);
  });
});

describe('TripBloc and pushed records', () => {
  it('shows a pushed trip as Loading then Completed without any request', async () => {
    const { r, bloc, seen } = setUp();
    const pushed = trips('t1', 1);
    await bloc.add(new GetTripItemSocketEvent(pushed));
    // A push passes through Loading although nothing is fetched, so listeners see the same steps
    // as for a request.
    expect(seen.map((s) => s.newGetTripItemStatus)).toEqual([TripItemLoading(), TripItemCompleted(pushed)]);
    expect(r.calls).toEqual([]);
  });

  it('emits again for a second push of equal content: records compare by identity', async () => {
    const { bloc, seen } = setUp();
    await bloc.add(new GetTripItemSocketEvent(trips('t1', 1)));
    await bloc.add(new GetTripItemSocketEvent(trips('t1', 1)));
    // Loading stands between the two records, so each of the four states differs from the one just
    // before it.
    expect(seen.map((s) => s.newGetTripItemStatus.kind)).toEqual([
      'loading',
      'completed',
      'loading',
      'completed',
    ]);
  });

  it('ends with the fetch answer that arrived last', async () => {
    const { r, bloc } = setUp();
    const a = bloc.add(new GetTripItemEvent('t1'));
    const b = bloc.add(new GetTripItemEvent('t1'));
    await tick();
    const [older, newer] = [trips('t1', 0), trips('t1', 1)];
    // Settles the second request before the first. Item fetches follow arrival order, not send
    // order as the history list does, so the older record ends up in the slot.
    r.items[1]?.resolve(new DataSuccess(newer));
    r.items[0]?.resolve(new DataSuccess(older));
    await Promise.all([a, b]);
    expect(bloc.state.newGetTripItemStatus).toEqual(TripItemCompleted(older));
  });

  it('keeps a pushed record over the answer of a fetch sent before it', async () => {
    const { r, bloc } = setUp();
    const fetch = bloc.add(new GetTripItemEvent('t1'));
    await tick();
    const pushed = trips('t1', 2);
    // The fetch noted a push count of 0 when it was sent, and this push raises it to 1. The counts
    // no longer match, so the answer resolved below is discarded.
    await bloc.add(new GetTripItemSocketEvent(pushed));
    r.items[0]?.resolve(new DataSuccess(trips('t1', 0)));
    await fetch;
    expect(bloc.state.newGetTripItemStatus).toEqual(TripItemCompleted(pushed));
    // Equal content would satisfy the line above; this one shows that the pushed object itself is
    // in the slot.
    expect(bloc.state.newGetTripItemStatus.data).toBe(pushed);
  });

  it('takes the answer of a fetch sent after the push', async () => {
    const { r, bloc } = setUp();
    await bloc.add(new GetTripItemSocketEvent(trips('t1', 1)));
    // Sent after the push, this fetch notes a count of 1. No further push comes, so the count
    // still matches and its answer is shown.
    const fetch = bloc.add(new GetTripItemEvent('t1'));
    await tick();
    const fetched = trips('t1', 2);
    r.items[0]?.resolve(new DataSuccess(fetched));
    await fetch;
    expect(bloc.state.newGetTripItemStatus.data).toBe(fetched);
  });

  it('shows a pushed conversation as Loading then Completed', async () => {
    const { bloc, seen } = setUp();
    const chat = ChatModel.fromJson(aChat());
    await bloc.add(new ChatTripSocketEvent(chat));
    // Chat pushes fill the same slot as a chat fetch, in the same two steps.
    expect(seen.map((s) => s.newChatTripStatus)).toEqual([ChatTripLoading(), ChatTripCompleted(chat)]);
  });
});
