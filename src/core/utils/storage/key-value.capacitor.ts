/*
 * Passes each key-value call on to the Capacitor Preferences plugin and takes the stored text out
 * of its answer object.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValuePort } from './key-value-port';

export const capacitorKeyValue = {
  async get(key) {
    return (await Preferences.get({ key })).value;
  },
  async set(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies KeyValuePort;
