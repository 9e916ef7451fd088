/**
 * The Content-Security-Policy of the built app, and the check that a release build talks to its
 * back end over https only. Read by the build (vite.config.ts), so nothing here touches the DOM.
 */
export type BackEndBases = { apiBaseUrl: string; socketBaseUrl: string };

const defaultApiBase = 'http://127.0.0.1:4010/';

/** The bases a build is made with, as env.ts will read them. */
export function backEndBases(env: Record<string, string | undefined>): BackEndBases {
  return {
    apiBaseUrl: env.VITE_API_BASE_URL || defaultApiBase,
    socketBaseUrl: env.VITE_SOCKET_BASE_URL || defaultApiBase,
  };
}

/** Origins a local or test build reaches over plain http (and its socket over ws). */
function plainOrigins(bases: BackEndBases): string[] {
  const origins = new Set<string>();
  for (const base of [bases.apiBaseUrl, bases.socketBaseUrl]) {
    const url = new URL(base);
    if (url.protocol !== 'http:') continue;
    origins.add(url.origin);
    origins.add(`ws://${url.host}`);
  }
  return [...origins];
}

/**
 * Scripts only from the app (wasm for the picture cache's SQLite); no frames, plugins, form
 * posts or base changes; connections and pictures to the app, https hosts (tiles and pictures
 * come from the remote configuration) and, in a local build, the local back end.
 */
export function contentSecurityPolicy(bases: BackEndBases): string {
  const local = plainOrigins(bases);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'"],
    // Ionic and React set inline styles; styles cannot run anything.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'https:', 'data:', 'blob:', ...local.filter((o) => o.startsWith('http'))],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", 'https:', 'wss:', ...local],
    ['media-src', "'self'"],
    ['worker-src', "'self'", 'blob:'],
    ['frame-src', "'none'"],
    ['child-src', "'none'"],
    ['object-src', "'none'"],
    ['form-action', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((d) => d.join(' ')).join('; ');
}

/** Why a release build may not be made with these bases, or null when it may. */
export function releaseBaseFault(bases: BackEndBases): string | null {
  for (const [name, base] of [
    ['VITE_API_BASE_URL', bases.apiBaseUrl],
    ['VITE_SOCKET_BASE_URL', bases.socketBaseUrl],
  ] as const) {
    let protocol = '';
    try {
      protocol = new URL(base).protocol;
    } catch {
      return `${name} "${base}" is not an address`;
    }
    if (protocol !== 'https:') return `${name} "${base}" must be https in a release build`;
  }
  return null;
}
