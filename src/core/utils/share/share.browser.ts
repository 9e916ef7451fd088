import { ShowToast } from '#/core/utils/toast/show_toast';
import type { SharePort } from './share-port';

export const copiedText = 'متن کپی شد';

/** Browser: the Web Share sheet where there is one, otherwise a copy to the clipboard. */
export const shareBrowser = {
  async share(text: string): Promise<void> {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text });
      return;
    }
    await navigator.clipboard.writeText(text);
    ShowToast.toast(copiedText, { state: true });
  },
} satisfies SharePort;
