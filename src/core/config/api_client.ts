import type { AxiosInstance, CreateAxiosDefaults } from 'axios';
import { serviceType } from '../constants/constants';
import { session } from '../constants/session_values';
import { builtIn } from './env';

const timeoutMs = 15_000;

const requestMethods = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
  'postForm',
  'putForm',
  'patchForm',
] as const;

/**
 * An axios instance whose library loads on its first request, so that start-up neither fetches
 * nor parses it. It has the request methods and `defaults` (settings written before the load are
 * applied to the instance when it is made); it has no interceptors and is not callable.
 */
export function lazyClient(config: CreateAxiosDefaults): AxiosInstance {
  let made: AxiosInstance | undefined;
  let loading: Promise<AxiosInstance> | undefined;
  const early: Record<string, unknown> = {};
  const load = (): Promise<AxiosInstance> => {
    loading ??= import('axios').then(
      ({ default: axios }) => {
        made = axios.create(config);
        Object.assign(made.defaults, early);
        return made;
      },
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again by the next request.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const client: Record<string, unknown> = {};
  for (const method of requestMethods) {
    client[method] = (...args: unknown[]) =>
      load().then((real) => (real[method] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  Object.defineProperty(client, 'defaults', { get: () => made?.defaults ?? early });
  return client as unknown as AxiosInstance;
}

// Answers are judged by the repositories, never by the client.
const judgedByRepositories: CreateAxiosDefaults = { validateStatus: () => true };

let shared: AxiosInstance | undefined;

/** Holder of the one shared HTTP client. */
export const ApiClient = {
  get dio(): AxiosInstance {
    shared ??= lazyClient(judgedByRepositories);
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
export const plainClient: AxiosInstance = lazyClient(judgedByRepositories);

export const setReferralUserUrlEndpoint = `logistics/referral_reward/${serviceType}`;
