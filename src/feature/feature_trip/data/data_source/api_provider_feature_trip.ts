/*
 * Turns the trip operations, with their chat, ratings and slider, into HTTP calls on the Axios
 * instance it is given. Values placed in a URL are encoded first, and parameter objects become
 * bodies through `toJson()`. Nothing is parsed or caught here, so callers must check the untyped
 * body and handle rejected promises.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';
import { session } from '#/core/constants/session_values';
import type {
  ChangeStatusParams,
  ChatParams,
  FeedBackParams,
  GetTripListParams,
  UpdateTripParams,
} from '#/core/params/trip_params';

type Answer = Promise<AxiosResponse<unknown>>;

/**
 * Keeps an id within its place in the URL: 'a/b' becomes 'a%2Fb' and adds no path segment.
 */
const id = (tripId: string) => encodeURIComponent(tripId);

/** The trip requests on the shared client; each returns the raw answer, whatever its status. */
export class ApiProviderFeatureTrip {
  constructor(private readonly dio: AxiosInstance) {}

  getTripRequestApi(tripId: string): Answer {
    return this.dio.get(`logistics/trip/${id(tripId)}`);
  }

  getUserTripListRequestApi(params: GetTripListParams): Answer {
    return this.dio.post('logistics/trip/archive', params.toJson());
  }

  updateTripRequestApi(params: UpdateTripParams): Answer {
    return this.dio.post('logistics/trip/update-trip', params.toJson());
  }

  /** The service reads this body as encoded JSON text. */
  changeStatusTripRequestApi(params: ChangeStatusParams): Answer {
    return this.dio.post('logistics/trip/changeStatus', JSON.stringify(params.toJson()));
  }

  changePaymentTripRequestApi(tripId: string): Answer {
    return this.dio.get(`logistics/trip/changePayment/${id(tripId)}`);
  }

  /**
   * Shares its path with `sendMessageTripRequestApi`; GET reads the chat and POST adds to it.
   */
  chatTripRequestApi(tripId: string): Answer {
    return this.dio.get(`logistics/trip/chat?tripId=${id(tripId)}`);
  }

  sendMessageTripRequestApi(params: ChatParams): Answer {
    return this.dio.post('logistics/trip/chat', params.toJson());
  }

  getRateOptionRequestApi(rate: string): Answer {
    // Read on each call, so a later change of the session's value is picked up.
    const service = encodeURIComponent(session.rateServiceName);
    return this.dio.get(`comment/rate/option?rate=${encodeURIComponent(rate)}&service=${service}`);
  }

  setRateTripRequestApi(params: FeedBackParams): Answer {
    return this.dio.post('comment/rate/', params.toJson());
  }

  getSliderRequestApi(): Answer {
    return this.dio.get('media/slider?alias=slider_search');
  }
}
