import type { AxiosInstance, AxiosResponse } from 'axios';

/** The two about requests on the shared client; each returns the raw answer. */
export class ApiProviderFeatureAbout {
  constructor(private readonly dio: AxiosInstance) {}

  getAboutUsRes(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('constants/service/aboutUs');
  }

  getAboutDeveloperRes(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('constants/service/aboutDeveloper');
  }
}
