/**
 * A complete configuration answer, built from the local back end's seed, for the readers' and
 * the applier's tests: `aConfiguration({ user: '0912...' })`, changing only what a case is about.
 */
import config from '../../local-backend/fixtures/config.json' with { type: 'json' };

export type JsonObject = Record<string, unknown>;

export function aConfiguration(changes: JsonObject = {}): JsonObject {
  return {
    user: '09121234567',
    userId: 'u-1',
    remove: 0,
    tokens: ['push-1'],
    status: true,
    profile: {
      id: 'p-1',
      createdDate: '2024-03-20',
      name: 'سارا',
      family: 'احمدی',
      gender: 2,
      age: 30,
      avatar: 'a.png',
    },
    projectName: config.projectName,
    projectId: config.projectId,
    userWallet: { amount: 125000, blocked: 5000, walletId: 'w-1', available: 120000 },
    mapInfo: { ...config.mapInfo, api: 'http://127.0.0.1:4010/tiles/{z}/{x}/{y}.png' },
    appInfo: {
      ...structuredClone(config.appInfo),
      versionName: '1.1.0',
      updateLink: [{ title: 'دریافت', icon: '', linkUrl: 'https://example.com/app.apk' }],
    },
    info: structuredClone(config.info),
    ...changes,
  };
}

/** The answer with one nested value replaced (a path of keys), or removed when `value` is undefined. */
export function withPath(answer: JsonObject, path: readonly (string | number)[], value: unknown): JsonObject {
  const copy = structuredClone(answer);
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  const last = path[path.length - 1] as string | number;
  if (value === undefined) delete node[last];
  else node[last] = value;
  return copy;
}
