import type { AxiosInstance, AxiosResponse } from 'axios';
import { session } from '#/core/constants/session_values';
import type {
  AddAddressParams,
  EditAddressParams,
  GetReverseAddressParams,
} from '#/core/params/address_params';

/** A real number as the service reads it: the shortest text that reads back the same, a whole number keeping ".0". */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The saved places and map look-ups on the shared client; each returns the raw answer. */
export class ApiProviderFeatureAddress {
  constructor(private readonly dio: AxiosInstance) {}

  getUserAddressListApi(): Promise<AxiosResponse<unknown>> {
    return this.dio.get('map/address');
  }

  addAddressApi(params: AddAddressParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('map/address', params.toJson());
  }

  editAddressApi(params: EditAddressParams): Promise<AxiosResponse<unknown>> {
    return this.dio.patch('map/address/editAddress', params.toJson());
  }

  removeAddressApi(id: string): Promise<AxiosResponse<unknown>> {
    return this.dio.delete(`map/address/${encodeURIComponent(id)}`);
  }

  getReverseAddressApi(params: GetReverseAddressParams): Promise<AxiosResponse<unknown>> {
    return this.dio.post('map/reverse', { lat: doubleText(params.lat), lng: doubleText(params.lng) });
  }

  /** Always centred on the configured city, never on the passenger or the map. */
  getUserSearchAddressApi(text: string): Promise<AxiosResponse<unknown>> {
    return this.dio.post('map/search', {
      word: text,
      lat: doubleText(session.defaultLat),
      lng: doubleText(session.defaultLng),
      city: session.mapCity,
    });
  }
}
