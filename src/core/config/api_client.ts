import axios, { type AxiosInstance } from 'axios';
import { serviceType } from '../constants/constants';
import { session } from '../constants/session_values';
import { builtIn } from './env';

const timeoutMs = 15_000;

function createShared(): AxiosInstance {
  // Answers are judged by the repositories, never by the client.
  return axios.create({ validateStatus: () => true });
}

let shared: AxiosInstance | undefined;

/** Holder of the one shared HTTP client. */
export const ApiClient = {
  get dio(): AxiosInstance {
    shared ??= createShared();
    return shared;
  },

  /** Reads the header values of this moment; may run any number of times. */
  init(): void {
    const dio = ApiClient.dio;
    dio.defaults.baseURL = builtIn.apiBaseUrl;
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      'Version-App': session.versionApp,
      'x-lang': session.langCode,
    };
    if (session.authToken !== '') headers.Authorization = `Bearer ${session.authToken}`;
    // Replacing the whole map drops an Authorization left by an earlier call.
    dio.defaults.headers = headers as unknown as typeof dio.defaults.headers;
    dio.defaults.timeout = timeoutMs;
    dio.defaults.validateStatus = () => true;
  },
};

/** Headers of the plain second client (questions list and picture upload). */
export function headers(): Record<string, string> {
  return {
    Authorization: `Bearer ${session.authToken}`,
    'Version-App': session.versionApp,
    'x-lang': session.langCode,
  };
}

/** The plain second client: no base URL, no time-outs, no status rejected. */
export const plainClient: AxiosInstance = axios.create({ validateStatus: () => true });

export const setReferralUserUrlEndpoint = `logistics/referral_reward/${serviceType}`;
