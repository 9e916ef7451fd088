/** Toasts at the top of the screen, one after another (see toast_queue.ts for the timing). */
import { useSyncExternalStore } from 'react';
import { AppIcon } from '#/core/widgets/app_icon';
import { toastFadeMs, toastQueue } from './toast_queue';
import './toast.css';

export const ShowToast = {
  /**
   * `state` true: the success look (green, check mark); otherwise the error look. `from`, the
   * asking page's navigation: once that page has closed, its late toast shows nothing.
   */
  toast(text: string, options: { state?: boolean; from?: { isOpen(): boolean } } = {}): void {
    if (options.from && !options.from.isOpen()) return;
    toastQueue.show(text, options.state ?? false);
  },
};

/** Draws the toast of the moment; the root navigator places it over every page. */
export function ToastHost() {
  const view = useSyncExternalStore(toastQueue.subscribe, toastQueue.current, toastQueue.current);
  if (!view) return null;
  const { item, leaving } = view;
  return (
    <div className="app-toast-layer" aria-live="polite">
      <div
        key={item.id}
        className={`app-toast ${item.success ? 'app-toast-success' : 'app-toast-error'}${leaving ? ' app-toast-leaving' : ''}`}
        role={item.success ? 'status' : 'alert'}
        style={{ animationDuration: `${toastFadeMs}ms` }}
      >
        <span className="app-toast-text" dir="rtl">
          {item.text}
        </span>
        <AppIcon code={item.success ? 'check' : 'error'} size={15} color="#FFFFFF" />
      </div>
    </div>
  );
}
