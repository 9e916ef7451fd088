/**
 * The disk cache of network pictures and map tiles. A file the index holds and still considers
 * valid is served without a request; anything else is fetched with a plain GET and stored.
 * Pictures are the passenger's and go at logout; tiles stay.
 */
import type { SqlJsStatic } from 'sql.js';
import type { BlobStorePort } from './blob-store-port';
import { CacheIndex, type CacheKind } from './cache_index';
import type { IndexStorePort } from './index-store-port';

export interface CacheSettings {
  /** How long a file is served without being fetched again. */
  maxAgeMs: number;
  /** Files unused this long are dropped. */
  maxIdleMs: number;
  /** Beyond this total the least recently used files go. */
  maxBytes: number;
  /** Index changes are written this long after the last of a burst. */
  saveDelayMs: number;
}

const day = 24 * 60 * 60 * 1000;

export const defaultCacheSettings: CacheSettings = {
  maxAgeMs: 30 * day,
  maxIdleMs: 30 * day,
  maxBytes: 100 * 1024 * 1024,
  saveDelayMs: 300,
};

export interface CacheManagerPorts {
  loadSql: () => Promise<SqlJsStatic>;
  indexStore: IndexStorePort;
  blobs: BlobStorePort;
  fetch: (url: string) => Promise<Response>;
  now?: () => number;
}

/** What pages and the tile layer use of the disk cache, wherever it runs. */
export interface FileCache {
  /** The file of the URL, from the cache when it holds a valid copy; a picture unless told a tile. */
  getFile(url: string, kind?: CacheKind): Promise<Blob>;
  /** Writes pending index changes now (for example when the page is hidden). */
  flush(): Promise<void>;
  /** Drops every cached picture with its file (logout); map tiles stay. */
  dropPictures(): Promise<void>;
  /** How many times the pictures were dropped: memory copies of an older count are stale. */
  readonly pictureGeneration: number;
}

export class CacheManager implements FileCache {
  private ready: Promise<CacheIndex> | undefined;
  private readonly inFlight = new Map<string, Promise<Blob>>();
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private counter = 0;
  private readonly now: () => number;
  /** Counts the drops of the pictures: a picture whose load began before one is not kept. */
  private pictureDrops = 0;

  constructor(
    private readonly ports: CacheManagerPorts,
    private readonly settings: CacheSettings = defaultCacheSettings,
  ) {
    this.now = ports.now ?? Date.now;
  }

  /**
   * The file of the URL (the URL is its key), from the cache when it holds a valid copy. A file
   * is a passenger's picture unless the caller says it is a map tile.
   */
  getFile(url: string, kind: CacheKind = 'picture'): Promise<Blob> {
    const pending = this.inFlight.get(url);
    if (pending) return pending;
    const loading = this.load(url, kind).finally(() => this.inFlight.delete(url));
    this.inFlight.set(url, loading);
    return loading;
  }

  get pictureGeneration(): number {
    return this.pictureDrops;
  }

  /**
   * Drops every cached picture with its file (at logout: nothing of the previous passenger stays);
   * map tiles stay. The index is written at once (a drop of nothing writes only what was pending).
   */
  async dropPictures(): Promise<void> {
    this.pictureDrops += 1;
    const index = await this.index().catch(() => undefined);
    if (!index) return;
    const gone = index.removeKind('picture');
    if (gone.length === 0) return this.flush();
    await Promise.all(gone.map((r) => this.ports.blobs.remove(r.path).catch(() => undefined)));
    await this.saveNow();
  }

  /** Writes a pending index change now (for example when the page is hidden). */
  async flush(): Promise<void> {
    if (this.saveTimer === undefined) return this.saving;
    await this.saveNow();
  }

  private async saveNow(): Promise<void> {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    await this.save();
  }

  private async load(url: string, kind: CacheKind): Promise<Blob> {
    const drops = this.pictureDrops;
    const index = await this.index().catch(() => undefined);
    // Without an index (the database engine failed to load) the file is still shown, just not kept.
    if (!index) return this.download(url);
    const now = this.now();
    const record = index.get(url);
    const cached = record ? await this.ports.blobs.read(record.path).catch(() => null) : null;
    if (record && cached && record.validTill > now) {
      index.touch(url, now);
      this.scheduleSave();
      return cached;
    }
    let blob: Blob;
    try {
      blob = await this.download(url);
    } catch (error) {
      // An expired copy is better than none while the network fails.
      if (cached) return cached;
      throw error;
    }
    // The pictures were dropped while this one loaded: shown, not kept for the next passenger.
    if (kind === 'picture' && drops !== this.pictureDrops) return blob;
    const path = record?.path ?? this.newPath();
    try {
      await this.ports.blobs.write(path, blob);
    } catch {
      return blob; // no room to keep it: shown this time, fetched again next time
    }
    index.put({
      key: url,
      url,
      path,
      validTill: now + this.settings.maxAgeMs,
      touched: now,
      length: blob.size,
      kind,
    });
    await this.evict(index, now);
    this.scheduleSave();
    return blob;
  }

  private async download(url: string): Promise<Blob> {
    const response = await this.ports.fetch(url);
    if (!response.ok) throw new Error(`${response.status} for a cached file`);
    return response.blob();
  }

  private async evict(index: CacheIndex, now: number): Promise<void> {
    const gone = index.evictable(now - this.settings.maxIdleMs, this.settings.maxBytes);
    if (gone.length === 0) return;
    index.remove(gone.map((r) => r.key));
    await Promise.all(gone.map((r) => this.ports.blobs.remove(r.path).catch(() => undefined)));
  }

  private index(): Promise<CacheIndex> {
    this.ready ??= this.open().catch((error: unknown) => {
      this.ready = undefined;
      throw error;
    });
    return this.ready;
  }

  private async open(): Promise<CacheIndex> {
    const [sql, bytes] = await Promise.all([
      this.ports.loadSql(),
      this.ports.indexStore.load().catch(() => null),
    ]);
    const { index, fresh } = CacheIndex.open(sql, bytes);
    // Without an index no stored file can be found again: drop them rather than leak them.
    if (fresh) await this.ports.blobs.clear().catch(() => undefined);
    return index;
  }

  private newPath(): string {
    this.counter += 1;
    return `${this.now().toString(36)}-${this.counter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  }

  private scheduleSave(): void {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      void this.save();
    }, this.settings.saveDelayMs);
  }

  private save(): Promise<void> {
    // One write at a time, each of the index as it is when the write starts.
    this.saving = this.saving.then(async () => {
      const index = await this.index();
      await this.ports.indexStore.save(index.export()).catch(() => undefined);
    });
    return this.saving;
  }
}

let defaultManager: FileCache | undefined;

/** The application's one disk cache (pictures and tiles), chosen by the locator. */
export const DefaultCacheManager = {
  use(manager: FileCache): void {
    defaultManager = manager;
  },
  get(): FileCache {
    if (!defaultManager) throw new Error('DefaultCacheManager has no cache');
    return defaultManager;
  },
  /** At logout: the previous passenger's pictures go, the tiles stay. */
  dropPictures(): Promise<void> {
    return defaultManager?.dropPictures() ?? Promise.resolve();
  },
};
