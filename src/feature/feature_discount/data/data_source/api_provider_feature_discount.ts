import type { AxiosInstance, AxiosResponse } from 'axios';
import type { CheckDiscountParams } from '#/core/params/finance_params';

/** Discount and gift requests on the shared client; each returns the raw answer, whatever its status. */
export class ApiProviderFeatureDiscount {
  constructor(private readonly dio: AxiosInstance) {}

  getDiscountApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('discount/');
  }

  checkDiscountApi(params: CheckDiscountParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('discount/check', JSON.stringify(params.toJson()));
  }

  /** The code goes out exactly as typed, as one query value. */
  verifyGiftApi(code: string): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`discount/gift/verify?code=${encodeURIComponent(code)}`);
  }
}
