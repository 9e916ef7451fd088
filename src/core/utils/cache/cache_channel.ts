/**
 * The disk cache across a message port: the page asks for files, and the side that runs the
 * cache (a worker) answers with their bytes. Downloads, the index and the writes then never run
 * on the page's thread, so they cost no frame and hold back no answer of the page.
 */
import type { CacheKind } from './cache_index';
import type { FileCache } from './cache_manager';

/** What a port of either side needs: a worker, its global scope or a MessagePort. */
export interface CachePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

type Ask =
  | { id: number; op: 'get'; url: string; kind: CacheKind }
  | { id: number; op: 'flush' }
  | { id: number; op: 'dropPictures' };
type Answer = { id: number; blob?: Blob; failed?: true };

function run(cache: FileCache, ask: Ask): Promise<Blob | undefined> {
  switch (ask.op) {
    case 'get':
      return cache.getFile(ask.url, ask.kind);
    case 'flush':
      return cache.flush().then(() => undefined);
    case 'dropPictures':
      return cache.dropPictures().then(() => undefined);
  }
}

function answerOf(id: number, work: Promise<Blob | undefined>): Promise<Answer> {
  return work.then(
    (blob) => (blob ? { id, blob } : { id }),
    () => ({ id, failed: true }),
  );
}

/** Runs `cache` for the asks that arrive on `port`. */
export function serveCache(port: CachePort, cache: FileCache): void {
  port.addEventListener('message', (event) => {
    const ask = event.data as Ask;
    void answerOf(ask.id, run(cache, ask)).then((answer) => port.postMessage(answer));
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
  private drops = 0;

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

  get pictureGeneration(): number {
    return this.drops;
  }

  getFile(url: string, kind: CacheKind = 'picture'): Promise<Blob> {
    if (this.fallback) return this.fallback.getFile(url, kind);
    return this.ask({ id: 0, op: 'get', url, kind }).then((answer) => {
      if (answer.failed || !answer.blob) throw new Error('file not loaded');
      return answer.blob;
    });
  }

  async flush(): Promise<void> {
    if (this.fallback) return this.fallback.flush();
    await this.ask({ id: 0, op: 'flush' });
  }

  async dropPictures(): Promise<void> {
    // Counted at once: a memory copy asked for after the logout is already of the new count.
    this.drops += 1;
    if (this.fallback) return this.fallback.dropPictures();
    await this.ask({ id: 0, op: 'dropPictures' });
  }

  /** The other side is gone: everything goes to the fallback from now on, the open asks too. */
  broken(): void {
    if (this.fallback) return;
    const fallback = this.makeFallback();
    this.fallback = fallback;
    for (const { ask, resolve } of this.pending.values())
      void answerOf(ask.id, run(fallback, ask)).then(resolve);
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
