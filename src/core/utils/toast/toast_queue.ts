/**
 * The one toast queue of the application: toasts never overlap; each stands for 3 s after it
 * starts fading in, then fades out over 350 ms, and only then the next one starts.
 */
export const toastShowMs = 3000;
export const toastFadeMs = 350;

export interface ToastItem {
  readonly id: number;
  readonly text: string;
  /** Success look (green, check mark); otherwise the error look (red, error sign). */
  readonly success: boolean;
}

export interface ToastView {
  readonly item: ToastItem;
  readonly leaving: boolean;
}

export class ToastQueue {
  private waiting: ToastItem[] = [];
  private view: ToastView | null = null;
  private listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private nextId = 1;

  show(text: string, success: boolean): void {
    this.waiting.push({ id: this.nextId++, text, success });
    if (!this.view) this.next();
  }

  readonly current = (): ToastView | null => this.view;

  get pending(): number {
    return this.waiting.length;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Drops every toast at once (tests, and a fresh start). */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
    this.set(null);
  }

  private next(): void {
    const item = this.waiting.shift();
    if (!item) {
      this.set(null);
      return;
    }
    this.set({ item, leaving: false });
    this.timer = setTimeout(() => {
      this.set({ item, leaving: true });
      this.timer = setTimeout(() => this.next(), toastFadeMs);
    }, toastShowMs);
  }

  private set(view: ToastView | null): void {
    this.view = view;
    for (const listener of this.listeners) listener();
  }
}

export const toastQueue = new ToastQueue();
