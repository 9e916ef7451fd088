/** A browser has no push service of this application: no token, no messages. */
import type { PushPort } from './push-port';

export const pushBrowser = {
  async initialize() {},
  setBackgroundHandler() {},
  async setForegroundPresentation() {},
  async subscribeToTopic() {},
  onForegroundMessage() {},
  onMessageOpenedApp() {},
  async getInitialMessage() {
    return null;
  },
  async getToken() {
    return '';
  },
} satisfies PushPort;
