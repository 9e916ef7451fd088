/*
 * Drives HomeBloc through the real use cases, with the repository alone replaced by a fake. A test
 * sets the fake's answers, adds events, and then compares either the final state or the sequence
 * of states collected in seen. Calculations, and drivers queries where needed, stay open until the
 * test resolves them, which makes it possible to have answers arrive out of order. The promise
 * returned by add settles when the handler has finished, so awaiting it comes before the final
 * checks.
 */
import { describe, expect, it } from 'vitest';
import { MessageSuccessEntity } from '#/core/model/message_success_model';
import { DriverLocationParams } from '#/core/params/address_params';
import { SubmitRequestParams } from '#/core/params/submit_request_params';
import { RequestListParams } from '#/core/params/trip_params';
import { DataFailed, type DataState, DataSuccess } from '#/core/resources/data_state';
import { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import {
  DriverLocationData,
  DriverLocationEntity,
} from '#/feature/feature_home/domain/entities/driver_location_entity';
import { LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';
import { RequestListEntity } from '#/feature/feature_home/domain/entities/request_list_entity';
import {
  SubmitRequestDate,
  SubmitRequestModelEntity,
} from '#/feature/feature_home/domain/entities/submit_request_entity';
import { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';
import { CalculateServiceUseCase } from '#/feature/feature_home/domain/use_cases/calculate_service_usecase';
import { DriverLocationUseCase } from '#/feature/feature_home/domain/use_cases/driver_location_usecase';
import { LoadUseCase } from '#/feature/feature_home/domain/use_cases/load_usecase';
import { RemoveRequestUseCase } from '#/feature/feature_home/domain/use_cases/remove_request_usecase';
import { RequestListUseCase } from '#/feature/feature_home/domain/use_cases/request_list_usecase';
import { SubmitRequestUseCase } from '#/feature/feature_home/domain/use_cases/submit_request_usecase';
import { deferred, type Pending, pendingAnswer } from '#tests/support/deferred';
import { HomeBloc } from './home_bloc';
import {
  CalculateServiceDiscountEvent,
  CalculateServiceEvent,
  DriverLocationEvent,
  LoadEvent,
  RemoveRequestEvent,
  RequestListEvent,
  SubmitRequestServiceEvent,
} from './home_event';
import { HomeState } from './home_state';
import {
  CalculateServiceCompleted,
  CalculateServiceError,
  CalculateServiceInitial,
  CalculateServiceLoading,
} from './status/calculate_service_status';
import { DriverLocationCompleted, DriverLocationError } from './status/driver_location_status';
import { LoadCompleted } from './status/load_status';
import { RemoveRequestError, RemoveRequestLoading } from './status/remove_request_status';
import { RequestListCompleted, RequestListInitial } from './status/request_list_status';
import { SubmitRequestServiceCompleted } from './status/submit_request_service_status';

/**
 * The tag ends up inside the entity, so toEqual can tell two price answers apart although both
 * lists are empty.
 */
const prices = (tag: string) => new CalculateModelEntity([tag], []);

/**
 * Answers are kept in public fields that a test may overwrite after setUp; the methods read them
 * when they are called, not when the fake is built.
 */
class FakeHomeRepository extends HomeRepository {
  /**
   * Holds one entry for each calculateService call, in call order: with two events added, index 0
   * is the older calculation and index 1 the newer.
   */
  calculations: Array<Pending<CalculateModelEntity>> = [];
  submit: DataState<SubmitRequestModelEntity> = new DataSuccess(
    new SubmitRequestModelEntity([], [new SubmitRequestDate('r1', '2030-01-01T00:00:00Z')]),
  );
  remove: DataState<MessageSuccessEntity> = new DataSuccess(new MessageSuccessEntity(true, ['لغو شد']));
  list: DataState<RequestListEntity> = new DataSuccess(new RequestListEntity([], []));
  /**
   * A promise and not a plain DataState, so that a test can put an open one here and choose when
   * the drivers arrive.
   */
  drivers: Promise<DataState<DriverLocationEntity>> = Promise.resolve(
    new DataSuccess(new DriverLocationEntity([], 1, [new DriverLocationData('51.4,35.7', '', 'رضا', 'd1')])),
  );
  removed: string[] = [];

  calculateService = () => pendingAnswer(this.calculations);
  submitRequest = async () => this.submit;
  removeRequest = async (id: string) => {
    // Recorded before the answer is given, so the id can be checked even when the removal is set
    // to fail.
    this.removed.push(id);
    return this.remove;
  };
  requestList = async () => this.list;
  /**
   * Hands out the promise held at this moment. Replacing drivers between two events therefore
   * gives each query its own answer.
   */
  driverLocation = () => this.drivers;
  loadRequest = async () => new DataSuccess(new LoadEntity([], 0, []));
}

/**
 * Builds a new fake, bloc and list for each call, so no state or turn leaks from one test into
 * another.
 */
function setUp() {
  const repository = new FakeHomeRepository();
  const bloc = new HomeBloc({
    calculateServiceUseCase: new CalculateServiceUseCase(repository),
    submitRequestUseCase: new SubmitRequestUseCase(repository),
    removeRequestUseCase: new RemoveRequestUseCase(repository),
    requestListUseCase: new RequestListUseCase(repository),
    driverLocationUseCase: new DriverLocationUseCase(repository),
    loadUseCase: new LoadUseCase(repository),
  });
  const seen: HomeState[] = [];
  // Subscribed before any event is added. The starting state is not reported, so seen begins with
  // the first emitted one.
  bloc.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

/**
 * Shared by the tests because its contents do not matter: the fake ignores the parameters.
 */
const form = new SubmitRequestParams();
/**
 * A zero timeout runs after the microtasks already queued, so by then the handlers have called the
 * fake and the open calculation is in its list.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeBloc', () => {
  it('starts with every slot Initial', () => {
    expect(setUp().bloc.state).toEqual(new HomeState());
  });

  it('shows Loading, then the prices of the answer', async () => {
    const { bloc, repository, seen } = setUp();
    const done = bloc.add(new CalculateServiceEvent(form));
    await tick();
    // The answer is still open at this point, so Loading is checked as a state that lasts and not
    // just as one that passes by.
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceLoading());
    repository.calculations[0]?.resolve(new DataSuccess(prices('a')));
    await done;
    expect(seen.map((s) => s.newCalculateServiceStatus)).toEqual([
      CalculateServiceLoading(),
      CalculateServiceCompleted(prices('a')),
    ]);
  });

  it('keeps the newest price list when an older answer arrives last', async () => {
    const { bloc, repository } = setUp();
    const older = bloc.add(new CalculateServiceEvent(form));
    const newer = bloc.add(new CalculateServiceEvent(form));
    await tick();
    // The answers come in reverse order: entry 1 first, then entry 0. The late one is a failure,
    // which shows that an outdated error is dropped just like an outdated price list.
    repository.calculations[1]?.resolve(new DataSuccess(prices('newer')));
    await newer;
    repository.calculations[0]?.resolve(new DataFailed(['قدیمی']));
    await older;
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceCompleted(prices('newer')));
  });

  it('stays Loading while only an older calculation has answered', async () => {
    const { bloc, repository } = setUp();
    const older = bloc.add(new CalculateServiceEvent(form));
    // Not awaited, because entry 1 is never resolved in this test and waiting for it would hang.
    void bloc.add(new CalculateServiceEvent(form));
    await tick();
    repository.calculations[0]?.resolve(new DataSuccess(prices('older')));
    await older;
    // The older answer is neither shown nor allowed to end the waiting; the Loading seen here
    // belongs to the newer calculation.
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceLoading());
  });

  it('puts a discounted list in place of an error, through Loading, without a request', async () => {
    const { bloc, repository, seen } = setUp();
    const failed = bloc.add(new CalculateServiceEvent(form));
    await tick();
    repository.calculations[0]?.resolve(new DataFailed(['خطا']));
    await failed;
    await bloc.add(new CalculateServiceDiscountEvent(prices('discounted')));
    // Four states in order: two from the failed calculation and two from the discount, whose
    // Loading stands between the old error and the new list.
    expect(seen.map((s) => s.newCalculateServiceStatus)).toEqual([
      CalculateServiceLoading(),
      CalculateServiceError(['خطا']),
      CalculateServiceLoading(),
      CalculateServiceCompleted(prices('discounted')),
    ]);
    // Still one entry, the failed calculation's, so the discount event did not reach the
    // repository.
    expect(repository.calculations).toHaveLength(1);
  });

  it('does not let a calculation in flight undo a discount applied after it', async () => {
    const { bloc, repository } = setUp();
    const calculation = bloc.add(new CalculateServiceEvent(form));
    await tick();
    // Applied while entry 0 is still open. The discount takes a newer turn, so the plain prices
    // resolved below arrive too late to be shown.
    await bloc.add(new CalculateServiceDiscountEvent(prices('discounted')));
    repository.calculations[0]?.resolve(new DataSuccess(prices('plain')));
    await calculation;
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceCompleted(prices('discounted')));
  });

  it('ends a drivers query and a calculation in flight together each in its own slot', async () => {
    const { bloc, repository } = setUp();
    const answer = deferred<DataState<DriverLocationEntity>>();
    // Must be replaced before the event is added, since the fake hands out whatever promise it
    // holds when called.
    repository.drivers = answer.promise;
    const calculation = bloc.add(new CalculateServiceEvent(form));
    // The query gives the point as [35.7, 51.4], while a driver's location string writes the same
    // point as '51.4,35.7', longitude first.
    const drivers = bloc.add(new DriverLocationEvent(new DriverLocationParams({ location: [35.7, 51.4] })));
    await tick();
    answer.resolve(new DataFailed(['راننده‌ای پیدا نشد']));
    await drivers;
    repository.calculations[0]?.resolve(new DataSuccess(prices('a')));
    await calculation;
    // The drivers query was added after the calculation and yet does not silence it, because
    // prices and drivers count their turns separately.
    expect(bloc.state.newDriverLocationStatus).toEqual(DriverLocationError(['راننده‌ای پیدا نشد']));
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceCompleted(prices('a')));
  });

  // Each row holds the name for the test title, the event to add and the slot it should fill. as
  // const keeps the slot names as literal types, so that bloc.state[slot] type-checks.
  it.each([
    ['submit', (b: HomeBloc) => b.add(new SubmitRequestServiceEvent(form)), 'newSubmitRequestServiceStatus'],
    ['removal', (b: HomeBloc) => b.add(new RemoveRequestEvent('r1')), 'newRemoveRequestStatus'],
    [
      'request list',
      (b: HomeBloc) => b.add(new RequestListEvent(new RequestListParams())),
      'newRequestListStatus',
    ],
  ] as const)(
    'keeps the messages of a failed %s and leaves the other slots working',
    async (_, add, slot) => {
      const { bloc, repository } = setUp();
      // All three answers are set to fail whichever row runs; the row's event calls just one of
      // them, so the rows can share this body.
      repository.submit = new DataFailed(['ثبت نشد']);
      repository.remove = new DataFailed(['ثبت نشد']);
      repository.list = new DataFailed(['ثبت نشد']);
      await add(bloc);
      expect(bloc.state[slot].isError).toBe(true);
      expect(bloc.state[slot].messages).toEqual(['ثبت نشد']);
      // Loading is the one request here that the fake always answers with success, so it shows
      // that another slot still works after the failure.
      await bloc.add(new LoadEvent());
      expect(bloc.state.newLoadStatus).toEqual(LoadCompleted(new LoadEntity([], 0, [])));
      // Checked again after the load event: filling newLoadStatus must carry the failed slot over
      // and not reset it.
      expect(bloc.state[slot].isError).toBe(true);
    },
  );

  it('passes the request id on and leaves the request list untouched when the removal fails', async () => {
    const { bloc, repository, seen } = setUp();
    // Fetched first so that the list slot holds a Completed value which the failing removal could
    // disturb.
    await bloc.add(new RequestListEvent(new RequestListParams()));
    repository.remove = new DataFailed(['لغو نشد']);
    await bloc.add(new RemoveRequestEvent('r7'));
    expect(repository.removed).toEqual(['r7']);
    // The first two states come from the list request, during which the removal slot does not
    // matter; expect.anything() accepts any value but null and undefined. They still count, so
    // exactly four states must have been emitted.
    expect(seen.map((s) => s.newRemoveRequestStatus)).toEqual([
      expect.anything(),
      expect.anything(),
      RemoveRequestLoading(),
      RemoveRequestError(['لغو نشد']),
    ]);
    expect(bloc.state.newRequestListStatus).toEqual(RequestListCompleted(new RequestListEntity([], [])));
  });

  it('keeps the nearby drivers of the newest query when an older answer arrives last', async () => {
    const { bloc, repository } = setUp();
    const olderAnswer = deferred<DataState<DriverLocationEntity>>();
    const newerAnswer = deferred<DataState<DriverLocationEntity>>();
    const near = (id: string) =>
      new DriverLocationEntity([], 1, [new DriverLocationData('51.4,35.7', '', 'رضا', id)]);
    // Each query gets its own promise through this field, so the order matters: set the older
    // answer, add the event, let it call the fake, and only then swap in the newer one.
    repository.drivers = olderAnswer.promise;
    const older = bloc.add(new DriverLocationEvent(new DriverLocationParams({ location: [35.7, 51.4] })));
    // Gives the first query time to pick up olderAnswer before the field is replaced.
    await tick();
    repository.drivers = newerAnswer.promise;
    const newer = bloc.add(new DriverLocationEvent(new DriverLocationParams({ location: [35.8, 51.5] })));
    await tick();
    newerAnswer.resolve(new DataSuccess(near('newer')));
    await newer;
    // The older answer is also a success, with the driver id 'older', so a wrong overwrite would
    // show in the final comparison.
    olderAnswer.resolve(new DataSuccess(near('older')));
    await older;
    expect(bloc.state.newDriverLocationStatus).toEqual(DriverLocationCompleted(near('newer')));
  });

  it('reports the submitted request and the drivers as Completed', async () => {
    const { bloc, repository } = setUp();
    await bloc.add(new SubmitRequestServiceEvent(form));
    await bloc.add(new DriverLocationEvent(new DriverLocationParams({ location: [35.7, 51.4] })));
    // The expected value is read from the fake's own answer. The ! tells the compiler that data is
    // present, which holds because the default answers are successes.
    expect(bloc.state.newSubmitRequestServiceStatus).toEqual(
      SubmitRequestServiceCompleted(repository.submit.data!),
    );
    expect(bloc.state.newDriverLocationStatus).toEqual(
      DriverLocationCompleted((await repository.drivers).data!),
    );
    // No list or price event was added, so these slots must still be Initial after two other
    // operations have completed.
    expect(bloc.state.newRequestListStatus).toEqual(RequestListInitial());
    expect(bloc.state.newCalculateServiceStatus).toEqual(CalculateServiceInitial());
  });
});
