import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SetPaymentParams, UserTransactionParams } from '#/core/params/finance_params';

/** The wallet requests on the shared client; each returns the raw answer, whatever its status. */
export class ApiProviderFeatureFinance {
  constructor(private readonly dio: AxiosInstance) {}

  getUserWalletRequestApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('payment/wallet/');
  }

  gateWayListRequestApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('payment/gateway/gateWayList');
  }

  /** The body goes out as the JSON text of the record, keys in its order. */
  paymentRequestApi(params: SetPaymentParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('payment/pay/project/add/', JSON.stringify(params.toJson()));
  }

  getUserTransactionsApi(params: UserTransactionParams): Promise<AxiosResponse<unknown>> {
    const page = encodeURIComponent(params.page ?? '');
    const limit = encodeURIComponent(params.limit);
    return this.dio.get(`payment/transaction/userList?page=${page}&limit=${limit}`);
  }
}
