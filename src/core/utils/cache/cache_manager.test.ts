/*
 * Drives the cache manager through its ports, with a fake network, stores in memory, a clock moved
 * by hand and the real sql.js as index database. The four variables below are made anew before
 * each test, and manager() builds a cache on whatever they hold at that moment. Two managers built
 * in one test therefore share the stores, which is how a restart is played. What was served from
 * the cache shows in the list of requests, what was kept in the map of blobs.
 */
import initSqlJs from 'sql.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeNetwork, MemoryBlobStore, MemoryIndexStore } from '#tests/fakes/cache_fakes';
import { deferred } from '#tests/support/deferred';
import { CacheManager, type CacheSettings, defaultCacheSettings } from './cache_manager';

const day = 24 * 60 * 60 * 1000;
const tile = (n: number) => `http://tiles.test/tiles/12/${n}/7.png`;

let network: FakeNetwork;
let indexStore: MemoryIndexStore;
let blobs: MemoryBlobStore;
let clock: number;

function manager(settings: Partial<CacheSettings> = {}) {
  // The clock is read through a closure, so moving it also moves time for a manager already built.
  // A delay of 0 still saves from a timer, not within getFile.
  return new CacheManager(
    { loadSql: () => initSqlJs(), indexStore, blobs, fetch: network.fetch, now: () => clock },
    { ...defaultCacheSettings, saveDelayMs: 0, ...settings },
  );
}

beforeEach(() => {
  network = new FakeNetwork();
  indexStore = new MemoryIndexStore();
  blobs = new MemoryBlobStore();
  // Months count from zero in Date.UTC, so 3 is April.
  clock = Date.UTC(2024, 3, 28);
});

describe('disk cache', () => {
  it('fetches a file once and serves the second look from the cache', async () => {
    const cache = manager();
    const first = await (await cache.getFile(tile(1))).text();
    const second = await (await cache.getFile(tile(1))).text();
    expect(first).toBe(`${tile(1)}#v1`);
    expect(second).toBe(first);
    expect(network.requests).toEqual([tile(1)]);
  });

  it('still shows files when the database engine cannot load', async () => {
    const cache = new CacheManager(
      {
        loadSql: () => Promise.reject(new Error('wasm blocked')),
        indexStore,
        blobs,
        fetch: network.fetch,
        now: () => clock,
      },
      { ...defaultCacheSettings, saveDelayMs: 0 },
    );
    expect(await (await cache.getFile(tile(1))).text()).toBe(`${tile(1)}#v1`);
  });

  it('sends one request for a file asked for twice at once', async () => {
    const cache = manager();
    await Promise.all([cache.getFile(tile(1)), cache.getFile(tile(1)), cache.getFile(tile(2))]);
    expect(network.requests).toEqual([tile(1), tile(2)]);
  });

  it('still holds its files after a restart', async () => {
    const before = manager();
    await before.getFile(tile(1));
    await before.getFile(tile(2));
    // The next manager knows only what the index store holds, so the row of tile 2 must be written
    // before it opens.
    await before.flush();
    const after = manager();
    await after.getFile(tile(1));
    await after.getFile(tile(2));
    expect(network.requests).toEqual([tile(1), tile(2)]);
  });

  it('fetches an expired file again, and answers with the old copy when the network fails', async () => {
    const cache = manager();
    await cache.getFile(tile(1));
    // One day past the 30 days a file stays valid. The old row is also past the idle limit, but
    // storing the new copy renews its touched time before the eviction looks.
    clock += 31 * day;
    network.version = 2;
    expect(await (await cache.getFile(tile(1))).text()).toBe(`${tile(1)}#v2`);
    clock += 31 * day;
    network.down = true;
    expect(await (await cache.getFile(tile(1))).text()).toBe(`${tile(1)}#v2`);
    // The attempt that failed counts as a request too: first load, renewal, failure.
    expect(network.requests).toHaveLength(3);
  });

  it.each([
    ['the network fails', (n: FakeNetwork) => (n.down = true)],
    ['the server answers 404', (n: FakeNetwork) => (n.status = 404)],
  ])('rejects and keeps nothing when %s', async (_, breakIt) => {
    const cache = manager();
    breakIt(network);
    await expect(cache.getFile(tile(1))).rejects.toThrow();
    network.down = false;
    network.status = 200;
    await cache.getFile(tile(1));
    expect(network.requests).toHaveLength(2);
    expect(blobs.files.size).toBe(1);
  });

  it('drops the least recently used files beyond the size limit, with their bytes', async () => {
    // The tile addresses differ in one digit, so the files are equally long: 37 bytes each, for a
    // budget of 74.
    const size = new Blob([`${tile(1)}#v1`]).size;
    const cache = manager({ maxBytes: size * 2 });
    await cache.getFile(tile(1));
    clock += 1000;
    await cache.getFile(tile(2));
    clock += 1000;
    await cache.getFile(tile(1)); // used again: now tile 2 is the oldest
    clock += 1000;
    // Rows are added up from the newest use: tile 3 gives 37, tile 1 gives 74, tile 2 gives 111
    // and goes. The clock steps above keep the times distinct, as equal ones would leave the order
    // open.
    await cache.getFile(tile(3));
    expect(blobs.files.size).toBe(2);
    network.requests.length = 0;
    await cache.getFile(tile(1));
    await cache.getFile(tile(3));
    expect(network.requests).toEqual([]);
    // Asked for last, because storing tile 2 again pushes another file out.
    await cache.getFile(tile(2));
    expect(network.requests).toEqual([tile(2)]);
  });

  it('drops files unused for longer than the idle limit', async () => {
    // The age limit is raised to 100 days so that tile 1 is still valid on day 11 and can go only
    // for being idle.
    const cache = manager({ maxIdleMs: 10 * day, maxAgeMs: 100 * day });
    await cache.getFile(tile(1));
    clock += 11 * day;
    // Eviction runs when a file is stored, so it takes this second tile to drop the first: touched
    // on day 0, before the limit of day 1.
    await cache.getFile(tile(2));
    expect(blobs.files.size).toBe(1);
    await cache.getFile(tile(1));
    expect(network.requests).toEqual([tile(1), tile(2), tile(1)]);
  });

  it('fetches again when the index names a file whose bytes are gone', async () => {
    const cache = manager();
    await cache.getFile(tile(1));
    blobs.files.clear();
    await cache.getFile(tile(1));
    expect(network.requests).toEqual([tile(1), tile(1)]);
  });

  it('starts a new index from damaged bytes and drops the files nobody can find any more', async () => {
    // Four bytes that are no SQLite database make the open fail. A new index then clears the blob
    // store before the first tile is written.
    indexStore.bytes = new Uint8Array([1, 2, 3, 4]);
    blobs.files.set('orphan', new Blob(['x']));
    const cache = manager();
    await cache.getFile(tile(1));
    expect([...blobs.files.keys()]).not.toContain('orphan');
    expect(blobs.files.size).toBe(1);
  });

  it('writes the index once for a burst of changes', async () => {
    const cache = manager({ saveDelayMs: 20 });
    // Each stored file starts the 20 ms delay afresh, so the four changes end in one write.
    await Promise.all([1, 2, 3, 4].map((n) => cache.getFile(tile(n))));
    await new Promise((resolve) => setTimeout(resolve, 60));
    expect(indexStore.saves).toBe(1);
  });
});

describe('dropping the pictures', () => {
  const picture = (n: number) => `http://api.test/upload/profile/${n}.jpg`;

  it('drops every picture with its file and keeps the tiles, also after a restart', async () => {
    const cache = manager();
    await cache.getFile(picture(1));
    await cache.getFile(picture(2));
    await cache.getFile(tile(1), 'tile');
    await cache.dropPictures();
    expect(blobs.files.size).toBe(1);
    // No flush is needed before this restart: dropPictures resolves after the index has been
    // written.
    const after = manager();
    network.requests.length = 0;
    await after.getFile(tile(1), 'tile');
    expect(network.requests).toEqual([]);
    await after.getFile(picture(1));
    expect(network.requests).toEqual([picture(1)]);
  });

  it('keeps no picture whose download was under way when the pictures were dropped', async () => {
    const asked = deferred<void>();
    const answer = deferred<void>();
    const slow = new CacheManager(
      {
        loadSql: () => initSqlJs(),
        indexStore,
        blobs,
        fetch: async (url) => {
          asked.resolve();
          await answer.promise;
          return network.fetch(url);
        },
        now: () => clock,
      },
      { ...defaultCacheSettings, saveDelayMs: 0 },
    );
    const loading = slow.getFile(picture(1));
    // Once this resolves, the load has noted a drop count of 0 and waits in its download. The drop
    // then raises the count to 1, and the mismatch keeps the picture from being written.
    await asked.promise;
    await slow.dropPictures();
    answer.resolve();
    expect(await (await loading).text()).toBe(`${picture(1)}#v1`);
    expect(blobs.files.size).toBe(0);
  });

  it('counts the files of an index written before files had a kind as pictures', async () => {
    const SQL = await initSqlJs();
    const old = new SQL.Database();
    old.run(
      'CREATE TABLE cacheObject (key TEXT PRIMARY KEY NOT NULL, url TEXT NOT NULL, path TEXT NOT NULL, validTill INTEGER NOT NULL, touched INTEGER NOT NULL, length INTEGER NOT NULL)',
    );
    old.run('INSERT INTO cacheObject VALUES (?, ?, ?, ?, ?, ?)', [
      picture(1),
      picture(1),
      'p1',
      clock + day,
      clock,
      1,
    ]);
    // The table has no kind column. Opening it adds one with 'picture' as default, so the row is
    // served as it stands and goes with the next drop.
    indexStore.bytes = old.export();
    blobs.files.set('p1', new Blob(['kept']));
    const cache = manager();
    expect(await (await cache.getFile(picture(1))).text()).toBe('kept');
    expect(network.requests).toEqual([]);
    await cache.dropPictures();
    expect(blobs.files.size).toBe(0);
  });
});
