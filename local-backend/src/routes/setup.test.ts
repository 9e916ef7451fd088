/*
 * Exercises the setup/fetchData route over real HTTP against a test back end, then feeds most
 * answers through the app's own SplashFetchDataModel. This ties both sides together: a field the
 * server renames or drops shows up as a wrong model value here. The cases share one back end and
 * vary the token, the body or the scenario.
 */
import { describe, expect, it } from 'vitest';
import { colorRoles } from '#/core/constants/colors';
import { SplashFetchDataModel } from '#/feature/feature_login/data/models/splash_fetch_data_model';
import { startTestBackend } from '#tests/support/backend_client';

const backend = startTestBackend();

/**
 * Without a token no authorization header is sent at all, which the route treats as a visitor
 * (200) and not as an unknown session (401). The default body holds both keys the route demands.
 */
async function fetchConfiguration(
  token?: string,
  body: unknown = {
    applicationName: 'ir.onlinetaxi.passenger',
    service: ['conditions', 'callUs', 'aboutUs'],
  },
) {
  const response = await fetch(new URL('setup/fetchData', backend.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('setup/fetchData', () => {
  it('answers a visitor with a complete public configuration the app can read', async () => {
    const { status, json } = await fetchConfiguration();
    expect(status).toBe(200);
    const model = SplashFetchDataModel.fromJson(json);
    expect(model.user).toBe('');
    // The route leaves userWallet out for a visitor instead of sending a zero balance.
    expect(model.userWallet).toBeUndefined();
    for (const role of colorRoles) {
      expect(model.appInfo.themInfo.light[role]).toMatch(/^#[0-9A-F]{6}$/);
      expect(model.appInfo.themInfo.dark[role]).toMatch(/^#[0-9A-F]{6}$/);
    }
    // The blocks come back in the order of the request's service list, so this comparison is
    // sensitive to order.
    expect(model.info.map((block) => block.service)).toEqual(['conditions', 'callUs', 'aboutUs']);
    expect(model.appInfo.versionName).toBe('1.1.0');
    expect(model.appInfo.updateLink.map((link) => link.linkUrl)).toEqual(['https://example.com/app.apk']);
  });

  it('names a tile template on this back end that serves tiles', async () => {
    const model = SplashFetchDataModel.fromJson((await fetchConfiguration()).json);
    // A missing template becomes '', which fails the prefix check below instead of throwing.
    const api = model.mapInfo?.api ?? '';
    expect(api.startsWith(backend.url)).toBe(true);
    // Fills the placeholders as a map client would, giving zoom 12, column 2650, row 1600, so the
    // advertised address is proved to work.
    const tile = await fetch(api.replace('{z}', '12').replace('{x}', '2650').replace('{y}', '1600'));
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toContain('image/svg+xml');
  });

  it("carries the signed-in passenger's own record and wallet", async () => {
    const { status, json } = await fetchConfiguration('returning-passenger-token');
    expect(status).toBe(200);
    expect(SplashFetchDataModel.fromJson(json)).toMatchObject({
      user: '09121234567',
      profile: { name: 'سارا', family: 'احمدی' },
      userWallet: { amount: 125000 },
    });
  });

  it('answers an unknown token with 401 and a readable public configuration', async () => {
    // The 401 still carries a full body, so the model must parse it just as it does for a visitor.
    const { status, json } = await fetchConfiguration('expired');
    expect(status).toBe(401);
    expect(SplashFetchDataModel.fromJson(json).user).toBe('');
  });

  it('follows the scenario for the version, the update links and the colours', async () => {
    await backend.scenario({
      versionName: '2.0.0',
      updateLinks: [],
      themeColors: { light: { primary: '#123456' } },
    });
    const model = SplashFetchDataModel.fromJson((await fetchConfiguration()).json);
    expect(model.appInfo.versionName).toBe('2.0.0');
    expect(model.appInfo.updateLink).toEqual([]);
    expect(model.appInfo.themInfo.light.primary).toBe('#123456');
    // Only the light scheme was overridden, so the dark primary must keep its fixture value;
    // scenario colours are merged per scheme and per role.
    expect(model.appInfo.themInfo.dark.primary).toBe('#2FA3DC');
  });

  it('gives only the information blocks asked for, and refuses a body without its two keys', async () => {
    const asked = await fetchConfiguration(undefined, { applicationName: 'x', service: ['callUs'] });
    expect((asked.json.info as Array<{ service: string }>).map((block) => block.service)).toEqual(['callUs']);
    // Here applicationName is the missing key; the service list alone is not enough.
    expect((await fetchConfiguration(undefined, { service: ['callUs'] })).status).toBe(422);
  });
});
