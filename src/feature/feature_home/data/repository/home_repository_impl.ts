/*
 * Carries out the server operations of the home feature and gives each result as a `DataState`. An
 * operation hands `runRepositoryRule` its name, a function that sends the request through the API
 * provider, and the `fromJson` that reads the answer. The name is also the one failures are
 * reported under, so renaming it changes the reports.
 */
import { type MessageSuccessEntity, MessageSuccessModel } from '#/core/model/message_success_model';
import type { DriverLocationParams } from '#/core/params/address_params';
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { RequestListParams } from '#/core/params/trip_params';
import { DataFailed, type DataState } from '#/core/resources/data_state';
import { runRepositoryRule } from '#/core/resources/repository_rule';
import type { ApiProviderFeatureHome } from '#/feature/feature_home/data/data_source/api_provider_feature_home';
import { CalculateModel } from '#/feature/feature_home/data/models/calculate_model';
import { DriverLocationModel } from '#/feature/feature_home/data/models/driver_location_model';
import { LoadModel } from '#/feature/feature_home/data/models/load_model';
import { RequestListModel } from '#/feature/feature_home/data/models/request_list_model';
import { SubmitRequestModel } from '#/feature/feature_home/data/models/submit_request_model';
import type { CalculateModelEntity } from '#/feature/feature_home/domain/entities/calculate_model_entity';
import type { DriverLocationEntity } from '#/feature/feature_home/domain/entities/driver_location_entity';
import type { LoadEntity } from '#/feature/feature_home/domain/entities/load_entity';
import type { RequestListEntity } from '#/feature/feature_home/domain/entities/request_list_entity';
import type { SubmitRequestModelEntity } from '#/feature/feature_home/domain/entities/submit_request_entity';
import { HomeRepository } from '#/feature/feature_home/domain/repository/home_repository';

/** Refused before sending: a removal without a request id would hit the list path instead. */
export const missingRequestIdText = 'شناسه درخواست مشخص نیست';

/**
 * The model readers are passed without their class. That works for `LoadModel`, `RequestListModel`
 * and `SubmitRequestModel` because their `fromJson` names the class instead of using `this`, which
 * would be lost here.
 */
export class HomeRepositoryImpl extends HomeRepository {
  constructor(private readonly apiProvider: ApiProviderFeatureHome) {
    super();
  }

  calculateService(params: SubmitRequestParams): Promise<DataState<CalculateModelEntity>> {
    return runRepositoryRule(
      'calculateService',
      () => this.apiProvider.calculateServiceRequestApi(params),
      CalculateModel.fromJson,
    );
  }

  /**
   * Takes the same form as `calculateService`, but the server also wants a `serviceId` in it.
   * Nothing checks that here; a form without one comes back as a `DataFailed` with the server's
   * message.
   */
  submitRequest(params: SubmitRequestParams): Promise<DataState<SubmitRequestModelEntity>> {
    return runRepositoryRule(
      'submitRequest',
      () => this.apiProvider.submitRequestRequestApi(params),
      SubmitRequestModel.fromJson,
    );
  }

  /**
   * `async` so that the early refusal is also a promise, like the result of the rule.
   */
  async removeRequest(id: string): Promise<DataState<MessageSuccessEntity>> {
    // Trimming serves the check only: '  ' is refused, while an id that passes is sent on with its
    // spaces.
    if (id.trim() === '') return new DataFailed([missingRequestIdText]);
    return runRepositoryRule(
      'removeRequest',
      () => this.apiProvider.removeRequestApi(id),
      MessageSuccessModel.fromJson,
    );
  }

  requestList(params: RequestListParams): Promise<DataState<RequestListEntity>> {
    return runRepositoryRule(
      'requestList',
      () => this.apiProvider.requestListApi(params),
      RequestListModel.fromJson,
    );
  }

  driverLocation(params: DriverLocationParams): Promise<DataState<DriverLocationEntity>> {
    return runRepositoryRule(
      'driverLocation',
      () => this.apiProvider.driverLocationApi(params),
      DriverLocationModel.fromJson,
    );
  }

  loadRequest(): Promise<DataState<LoadEntity>> {
    return runRepositoryRule('loadRequest', () => this.apiProvider.loadList(), LoadModel.fromJson);
  }
}
