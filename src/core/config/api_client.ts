import type { AxiosInstance, AxiosStatic, CreateAxiosDefaults } from 'axios';
import { serviceType } from '#/core/constants/constants';
import { session } from '#/core/constants/session_values';
import type { FaqParams } from '#/core/params/support_params';
import { builtIn } from './env';

/** Nothing waits longer for an answer: then the request fails as any other. */
export const timeoutMs = 15_000;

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

/** Settings as they stand now: a request takes them at the moment it is sent, as axios does. */
function settingsNow(settings: Record<string, unknown>): Record<string, unknown> {
  const copy = { ...settings };
  const headers = copy.headers;
  if (typeof headers === 'object' && headers !== null) {
    // One level down too, for per-method maps such as `common`.
    copy.headers = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        typeof value === 'object' && value !== null ? { ...value } : value,
      ]),
    );
  }
  return copy;
}

/**
 * An axios instance whose library loads on its first request, so that start-up neither fetches
 * nor parses it. It has the request methods and `defaults`; settings written before the load are
 * applied to the instance when it is made, and a request sent before the load goes out with the
 * settings of the moment it was sent, as it would on a plain instance. Before the load `defaults`
 * holds only what was written to it; there are no interceptors and the client is not callable.
 */
export function lazyClient(config: CreateAxiosDefaults): AxiosInstance {
  let made: AxiosInstance | undefined;
  let loading: Promise<AxiosStatic> | undefined;
  const early: Record<string, unknown> = {};
  const create = (axios: AxiosStatic, settings: Record<string, unknown>): AxiosInstance => {
    const instance = axios.create(config);
    Object.assign(instance.defaults, settings);
    return instance;
  };
  const load = (): Promise<AxiosStatic> => {
    loading ??= import('axios').then(
      ({ default: axios }) => {
        made ??= create(axios, early);
        return axios;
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
    client[method] = (...args: unknown[]) => {
      const send = (instance: AxiosInstance) =>
        (instance[method] as (...a: unknown[]) => Promise<unknown>)(...args);
      // Fetched ahead: the instance is made now, so the request leaves in its caller's task.
      if (!made && preloaded) made = create(preloaded, early);
      if (made) return send(made);
      // An instance of its own, so that a later change of the settings does not reach it.
      const settings = settingsNow(early);
      return load().then((axios) => send(create(axios, settings)));
    };
  }
  Object.defineProperty(client, 'defaults', { get: () => made?.defaults ?? early });
  return client as unknown as AxiosInstance;
}

let preloaded: AxiosStatic | undefined;

/** Fetches the HTTP library ahead of the first request (during the splash's wait), so that request goes at once. */
export function preloadHttpClient(): Promise<void> {
  return import('axios').then(
    ({ default: axios }) => {
      preloaded = axios;
    },
    () => undefined,
  );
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

/** The plain second client: no base URL and no status rejected, but the same time-out as the shared one. */
export const plainClient: AxiosInstance = lazyClient({ ...judgedByRepositories, timeout: timeoutMs });

/** Address of the questions request, sent through the plain client. */
export function getFaqListRequestUrl(params: FaqParams): URL {
  // The category id comes from an answer: encoded, so it cannot change the query.
  const query = `faq=${encodeURIComponent(params.faq)}&parentId=${encodeURIComponent(params.parentId)}`;
  return new URL(`${builtIn.apiBaseUrl}faq/list/?${query}`);
}

export const setReferralUserUrlEndpoint = `logistics/referral_reward/${serviceType}`;
