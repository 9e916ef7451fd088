import type { AxiosInstance, AxiosResponse } from 'axios';
import type { NotificationListParams } from '#/core/params/support_params';

/** The announcement requests on the shared client; each returns the raw answer. */
export class ApiProviderFeatureNotification {
  constructor(private readonly dio: AxiosInstance) {}

  notificationApi(params: NotificationListParams): Promise<AxiosResponse<unknown>> {
    return this.dio.get(`notification/list?type=${encodeURIComponent(params.type)}`);
  }

  notificationLogApi(id: string): Promise<AxiosResponse<unknown>> {
    // The id comes from an answer: encoded so it stays one path segment, and never empty.
    if (id === '') return Promise.reject(new RangeError('no announcement id for the read receipt'));
    return this.dio.get(`notification/log/${encodeURIComponent(id)}`);
  }
}
