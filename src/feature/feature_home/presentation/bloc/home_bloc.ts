/*
 * Turns ride-ordering events into changes of HomeState. A request handler calls its use case and
 * writes Loading, then Completed or Error, into its own slot, while the discount handler writes a
 * ready price list without a request. Prices and nearby drivers may be asked for again before an
 * answer is in, so both go through a turn counter that silences older answers. The discount takes
 * its turn from the price counter; the remaining handlers emit directly.
 */
import { Bloc } from '#/core/bloc/bloc';
import { LatestTurn } from '#/core/bloc/latest_turn';
import { requestIntoSlot } from '#/core/bloc/request_slot';
import { NoParams } from '#/core/usecase/use_case';
import type { CalculateServiceUseCase } from '#/feature/feature_home/domain/use_cases/calculate_service_usecase';
import type { DriverLocationUseCase } from '#/feature/feature_home/domain/use_cases/driver_location_usecase';
import type { LoadUseCase } from '#/feature/feature_home/domain/use_cases/load_usecase';
import type { RemoveRequestUseCase } from '#/feature/feature_home/domain/use_cases/remove_request_usecase';
import type { RequestListUseCase } from '#/feature/feature_home/domain/use_cases/request_list_usecase';
import type { SubmitRequestUseCase } from '#/feature/feature_home/domain/use_cases/submit_request_usecase';
import {
  CalculateServiceDiscountEvent,
  CalculateServiceEvent,
  DriverLocationEvent,
  type HomeEvent,
  LoadEvent,
  RemoveRequestEvent,
  RequestListEvent,
  SubmitRequestServiceEvent,
} from './home_event';
import { HomeState } from './home_state';
import {
  CalculateServiceCompleted,
  CalculateServiceLoading,
  CalculateServiceStatus,
} from './status/calculate_service_status';
import { DriverLocationStatus } from './status/driver_location_status';
import { LoadStatus } from './status/load_status';
import { RemoveRequestStatus } from './status/remove_request_status';
import { RequestListStatus } from './status/request_list_status';
import { SubmitRequestServiceStatus } from './status/submit_request_service_status';

/**
 * Passed as one object so that the use cases are matched by name. The bloc does not keep it: the
 * handlers hold on to the use cases they need.
 */
export interface HomeBlocUseCases {
  calculateServiceUseCase: CalculateServiceUseCase;
  submitRequestUseCase: SubmitRequestUseCase;
  removeRequestUseCase: RemoveRequestUseCase;
  requestListUseCase: RequestListUseCase;
  driverLocationUseCase: DriverLocationUseCase;
  loadUseCase: LoadUseCase;
}

/** The state holder of ride ordering's server operations, shared for the life of the process. */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  /** The price list shown is the one asked for last, whichever answer arrives last. */
  private readonly priceTurns = new LatestTurn();
  /** Likewise the nearby drivers: an older position answer must not replace a newer one. */
  private readonly driverTurns = new LatestTurn();

  constructor(useCases: HomeBlocUseCases) {
    super(new HomeState());
    const {
      calculateServiceUseCase,
      submitRequestUseCase,
      removeRequestUseCase,
      requestListUseCase,
      driverLocationUseCase,
      loadUseCase,
    } = useCases;

    // Returning the promise lets whoever added the event await the end of the request.
    this.on(CalculateServiceEvent, (event, emit) => {
      // Quiet once a later turn is taken: an older answer must not replace the newer prices.
      return requestIntoSlot(
        this.priceTurns.emitter<HomeState>(emit),
        'newCalculateServiceStatus',
        CalculateServiceStatus,
        () => calculateServiceUseCase.call(event.submitRequestParams),
      );
    });
    this.on(CalculateServiceDiscountEvent, (event, emit) => {
      // Newer than any calculation still in flight, so a late answer cannot undo the discount.
      this.priceTurns.take();
      // Both states are emitted in the same run, with no await between them. Subscribers still get
      // Loading before Completed, the same sequence a successful calculation gives, even when a
      // Completed list was already showing.
      emit((s) => s.copyWith({ newCalculateServiceStatus: CalculateServiceLoading() }));
      emit((s) =>
        s.copyWith({ newCalculateServiceStatus: CalculateServiceCompleted(event.calculateModelEntity) }),
      );
    });
    // Emits without a turn, so a later submit does not silence the answer to an earlier one.
    this.on(SubmitRequestServiceEvent, (event, emit) =>
      requestIntoSlot(emit, 'newSubmitRequestServiceStatus', SubmitRequestServiceStatus, () =>
        submitRequestUseCase.call(event.submitRequestParams),
      ),
    );
    // Touches the removal slot alone. A request list fetched earlier still contains the cancelled
    // request until a RequestListEvent fetches it again.
    this.on(RemoveRequestEvent, (event, emit) =>
      requestIntoSlot(emit, 'newRemoveRequestStatus', RemoveRequestStatus, () =>
        removeRequestUseCase.call(event.id),
      ),
    );
    this.on(RequestListEvent, (event, emit) =>
      requestIntoSlot(emit, 'newRequestListStatus', RequestListStatus, () =>
        requestListUseCase.call(event.requestListParams),
      ),
    );
    // Uses a counter of its own: with a shared one, moving the point would silence a price
    // calculation still in flight.
    this.on(DriverLocationEvent, (event, emit) =>
      requestIntoSlot(
        this.driverTurns.emitter<HomeState>(emit),
        'newDriverLocationStatus',
        DriverLocationStatus,
        () => driverLocationUseCase.call(event.driverLocationParams),
      ),
    );
    // The event carries no data; NoParams merely fills the parameter that every use case takes.
    this.on(LoadEvent, (_event, emit) =>
      requestIntoSlot(emit, 'newLoadStatus', LoadStatus, () => loadUseCase.call(new NoParams())),
    );
  }
}
