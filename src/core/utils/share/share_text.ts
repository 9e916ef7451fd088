/** Shares a text through the platform; the outcome (sent, cancelled, failed) is not looked at. */
import { shareBrowser } from './share.browser';
import type { SharePort } from './share-port';

let port: SharePort = shareBrowser;

export const ShareText = {
  /** Chosen once at start. */
  use(chosen: SharePort): void {
    port = chosen;
  },

  /** An empty text shares nothing. */
  share(text: string): void {
    if (text === '') return;
    port.share(text).catch(() => undefined);
  },
};
