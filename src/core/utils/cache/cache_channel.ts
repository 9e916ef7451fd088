/**
 * The disk cache across a message port: the page asks for files, and the side that runs the
 * cache (a worker) answers with their bytes. Downloads, the index and the writes then never run
 * on the page's thread, so they cost no frame and hold back no answer of the page.
 */
import type { FileCache } from './cache_manager';

/** What a port of either side needs: a worker, its global scope or a MessagePort. */
export interface CachePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

type Ask = { id: number; kind: 'get'; url: string } | { id: number; kind: 'flush' };
type Answer = { id: number; blob?: Blob; failed?: true };

/** Runs `cache` for the asks that arrive on `port`. */
export function serveCache(port: CachePort, cache: FileCache): void {
  port.addEventListener('message', (event) => {
    const ask = event.data as Ask;
    const answer = (message: Answer) => port.postMessage(message);
    const work = ask.kind === 'get' ? cache.getFile(ask.url) : cache.flush();
    work.then(
      (result) => answer(result instanceof Blob ? { id: ask.id, blob: result } : { id: ask.id }),
      () => answer({ id: ask.id, failed: true }),
    );
  });
}

/**
 * The page's side. When the other side cannot run (`broken`, for example a worker whose script
 * failed to load), what was asked and what is asked later goes to `fallback` instead.
 */
export class RemoteFileCache implements FileCache {
  private nextId = 0;
  private readonly pending = new Map<number, { ask: Ask; resolve: (a: Answer) => void }>();
  private fallback: FileCache | undefined;

  constructor(
    private readonly port: CachePort,
    private readonly makeFallback: () => FileCache,
  ) {
    port.addEventListener('message', (event) => {
      const answer = event.data as Answer;
      const waiting = this.pending.get(answer.id);
      if (!waiting) return;
      this.pending.delete(answer.id);
      waiting.resolve(answer);
    });
  }

  getFile(url: string): Promise<Blob> {
    if (this.fallback) return this.fallback.getFile(url);
    return this.ask({ id: 0, kind: 'get', url }).then((answer) => {
      if (answer.failed || !answer.blob) throw new Error('file not loaded');
      return answer.blob;
    });
  }

  async flush(): Promise<void> {
    if (this.fallback) return this.fallback.flush();
    await this.ask({ id: 0, kind: 'flush' });
  }

  /** The other side is gone: everything goes to the fallback from now on, the open asks too. */
  broken(): void {
    if (this.fallback) return;
    const fallback = this.makeFallback();
    this.fallback = fallback;
    for (const { ask, resolve } of this.pending.values()) {
      const redo = ask.kind === 'get' ? fallback.getFile(ask.url) : fallback.flush();
      redo.then(
        (result) => resolve(result instanceof Blob ? { id: ask.id, blob: result } : { id: ask.id }),
        () => resolve({ id: ask.id, failed: true }),
      );
    }
    this.pending.clear();
  }

  private ask(ask: Ask): Promise<Answer> {
    this.nextId += 1;
    const message = { ...ask, id: this.nextId };
    return new Promise((resolve) => {
      this.pending.set(message.id, { ask: message, resolve });
      this.port.postMessage(message);
    });
  }
}
