/*
 * Runs SharedPreferencesClass against two separate in-memory stores, so a test can see which one a
 * key landed in. Values go in through the public methods; looking at `entries` directly shows what
 * getShared cannot tell apart. The class keeps its stores in module variables, so both are
 * replaced before each test and nothing carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '#tests/fakes/storage_fakes';
import { fireKey, SharedPreferencesClass, userTokenKey } from './shared_preferences';

let keyValue: MemoryStore;
let secureStore: MemoryStore;

beforeEach(() => {
  keyValue = new MemoryStore();
  secureStore = new MemoryStore();
  // Has to come before the first read or write: getShared and saveShared reject while either store
  // is unset.
  SharedPreferencesClass.configure({ keyValue, secureStore });
});

describe('SharedPreferencesClass', () => {
  it('reads "" for both keys on a fresh installation', async () => {
    expect(await SharedPreferencesClass.getShared(userTokenKey)).toBe('');
    expect(await SharedPreferencesClass.getShared(fireKey)).toBe('');
  });

  it('keeps the session token in the secure store only, the push token in the key-value store only', async () => {
    await SharedPreferencesClass.saveShared('userToken', 'tok-1');
    await SharedPreferencesClass.saveShared('fire', 'push-1');
    // Comparing the whole content of both stores, not just looking up a key, also catches a token
    // copied into the key-value store as well.
    expect([...secureStore.entries]).toEqual([['userToken', 'tok-1']]);
    expect([...keyValue.entries]).toEqual([['fire', 'push-1']]);
    expect(await SharedPreferencesClass.getShared('userToken')).toBe('tok-1');
    expect(await SharedPreferencesClass.getShared('fire')).toBe('push-1');
  });

  it('replaces a value and stores texts unchanged', async () => {
    await SharedPreferencesClass.saveShared('fire', 'old');
    // The outer spaces, the colon, the slash and the non-ASCII letter would each expose trimming
    // or re-encoding on the way through.
    await SharedPreferencesClass.saveShared('fire', ' new:token/ÿ ');
    expect(await SharedPreferencesClass.getShared('fire')).toBe(' new:token/ÿ ');
  });

  it('tells an emptied push token from a removed one, and reads both as ""', async () => {
    await SharedPreferencesClass.saveShared('fire', '');
    // getShared turns null into "" and returns a stored "" as it is, so only the entry's presence
    // separates the two cases.
    expect(keyValue.entries.has('fire')).toBe(true);
    expect(await SharedPreferencesClass.getShared('fire')).toBe('');
    await SharedPreferencesClass.removeShared();
    expect(keyValue.entries.has('fire')).toBe(false);
    expect(await SharedPreferencesClass.getShared('fire')).toBe('');
  });

  it('removes only the push token', async () => {
    await SharedPreferencesClass.saveShared('fire', 'push-1');
    await SharedPreferencesClass.saveShared('userToken', 'tok-1');
    await SharedPreferencesClass.removeShared();
    expect(await SharedPreferencesClass.getShared('userToken')).toBe('tok-1');
  });

  it('reads "" and swallows writes when the platform store fails', async () => {
    secureStore.failing = true;
    keyValue.failing = true;
    expect(await SharedPreferencesClass.getShared('userToken')).toBe('');
    // There is no result to compare; what matters is that the promise does not reject, since
    // callers do not wait for it.
    await expect(SharedPreferencesClass.saveShared('userToken', 'x')).resolves.toBeUndefined();
    await expect(SharedPreferencesClass.removeShared()).resolves.toBeUndefined();
  });
});
