/*
 * Sends the ride-ordering calls through an axios client that is passed in. Each method turns its
 * params into a JSON body or a path and returns the response promise untouched. Nothing is parsed
 * or caught here, so reading the body and handling a rejected promise fall to the caller.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import type { DriverLocationParams } from '#/core/params/address_params';
import type { ExceptionParams } from '#/core/params/exception_params';
import type { SubmitRequestParams } from '#/core/params/submit_request_params';
import type { RequestListParams } from '#/core/params/trip_params';
import { exceptionEndpoint } from '#/core/utils/send_exception';

/** The ride-ordering requests on the shared client; each returns the raw answer, whatever its status. */
export class ApiProviderFeatureHome {
  /**
   * The paths below are relative, so the base URL and any shared headers have to come from this
   * client.
   */
  constructor(private readonly dio: AxiosInstance) {}

  calculateServiceRequestApi(params: SubmitRequestParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('logistics/request/calculate', params.toJson());
  }

  submitRequestRequestApi(params: SubmitRequestParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('logistics/request/submit', params.toJson());
  }

  removeRequestApi(id: string): Promise<AxiosResponse<unknown>> {
    // Encoding keeps the id a single path segment: "a/b" is sent as "a%2Fb".
    return this.dio.delete(`logistics/request/${encodeURIComponent(id)}`);
  }

  requestListApi(params: RequestListParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('logistics/request/list/', params.toJson());
  }

  driverLocationApi(params: DriverLocationParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('logistics/driver/drivers-location/', params.toJson());
  }

  loadList(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('logistics/load/');
  }

  /** The exception report; nobody examines its answer. */
  exception(report: ExceptionParams): Promise<AxiosResponse<unknown>> {
    // The path comes from the constant exported by send_exception rather than a literal here.
    return this.dio.post(exceptionEndpoint, report.toJson());
  }
}
