/*
 * Sets out the server operations of ride ordering as a contract that the use cases call and an
 * implementation fills in. Results come back as a promise of a DataState, which holds either the
 * entity or the messages of a failure.
 */
import type { MessageSuccessEntity } from '#/core/model/message_success_model';
import type { DriverLocationParams } from '#/core/params/address_params';
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { RequestListParams } from '#/core/params/trip_params';
import type { DataState } from '#/core/resources/data_state';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import type { DriverLocationEntity } from '#/feature/feature_home/domain/entities/driver_location_entity';
import type { LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';
import type { RequestListEntity } from '#/feature/feature_home/domain/entities/request_list_entity';
import type { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';

/**
 * A class and not an interface, so it exists at run time and can be extended.
 */
export abstract class HomeRepository {
  abstract calculateService(params: SubmitRequestParams): Promise<DataState<CalculateModelEntity>>;
  abstract submitRequest(params: SubmitRequestParams): Promise<DataState<SubmitRequestModelEntity>>;
  /**
   * Answers with a message and not with the remaining requests, so a list fetched earlier does not
   * change by itself.
   */
  abstract removeRequest(id: string): Promise<DataState<MessageSuccessEntity>>;
  abstract requestList(params: RequestListParams): Promise<DataState<RequestListEntity>>;
  abstract driverLocation(params: DriverLocationParams): Promise<DataState<DriverLocationEntity>>;
  abstract loadRequest(): Promise<DataState<LoadEntity>>;
}
