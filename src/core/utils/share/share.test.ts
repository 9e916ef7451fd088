// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { copiedText, shareBrowser } from './share.browser';
import { ShareText } from './share_text';
import type { SharePort } from './share-port';

// The chosen port is module state in ShareText, and the navigator properties are put there by the
// tests, so both are undone here. A leftover share function would send the clipboard test down the
// share sheet branch.
afterEach(() => {
  vi.restoreAllMocks();
  ShareText.use(shareBrowser);
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('sharing a text', () => {
  it('hands only the text to the Web Share sheet where the browser has one', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    // It has to be configurable, or the clean-up could not delete it again.
    Object.defineProperty(navigator, 'share', { configurable: true, value: share });
    await shareBrowser.share('سلام');
    expect(share).toHaveBeenCalledWith({ text: 'سلام' });
  });

  it('copies the text to the clipboard and says so where there is no share sheet', async () => {
    const writeText = vi.fn(async (_text: string) => {});
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
    const toast = vi.spyOn(ShowToast, 'toast').mockImplementation(() => {});
    await shareBrowser.share('کد 21FCCE715');
    expect(writeText).toHaveBeenCalledWith('کد 21FCCE715');
    expect(toast).toHaveBeenCalledWith(copiedText, { state: true });
  });

  it('shares nothing for an empty text and ignores a cancelled or failed share', async () => {
    const port: SharePort = { share: vi.fn(async () => Promise.reject(new Error('AbortError'))) };
    ShareText.use(port);
    ShareText.share('');
    expect(port.share).not.toHaveBeenCalled();
    ShareText.share('متن');
    expect(port.share).toHaveBeenCalledWith('متن');
    // ShareText.share returns nothing to await, so one timer turn lets the rejection play out;
    // were it not caught there, Vitest would report an unhandled rejection.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
