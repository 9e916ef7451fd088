// @vitest-environment jsdom
import { beforeEach, expect, it } from 'vitest';
import { browserKeyValue } from './key-value.browser';
import { browserSecureStore } from './secure-store.browser';

beforeEach(() => localStorage.clear());

// One key gets a different value in each store and is then removed from one. A shared entry would
// give "secret" at the first read or null at the last.
it('keeps the two browser stores apart under the same key', async () => {
  await browserKeyValue.set('userToken', 'plain');
  await browserSecureStore.set('userToken', 'secret');
  expect(await browserKeyValue.get('userToken')).toBe('plain');
  expect(await browserSecureStore.get('userToken')).toBe('secret');
  await browserKeyValue.remove('userToken');
  expect(await browserKeyValue.get('userToken')).toBeNull();
  expect(await browserSecureStore.get('userToken')).toBe('secret');
});
