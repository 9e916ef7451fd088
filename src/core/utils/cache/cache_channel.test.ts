/*
 * Runs a real cache on one port of a MessageChannel and asks it from the other, so that ids and
 * file bytes cross a port without a worker. Network and stores are fakes, while the index database
 * is the real sql.js. overChannel builds both ends for a test and notes the channel, which the
 * afterEach hook closes. The last test has no channel: its port swallows what is posted, so the
 * asks can end only at the fallback.
 */
import initSqlJs from 'sql.js';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNetwork, MemoryBlobStore, MemoryIndexStore } from '#tests/fakes/cache_fakes';
import { RemoteFileCache, serveCache } from './cache_channel';
import { CacheManager, defaultCacheSettings, type FileCache } from './cache_manager';

const tile = (n: number) => `http://tiles.test/tiles/12/${n}/7.png`;
const channels: MessageChannel[] = [];

afterEach(() => {
  // splice(0) empties the list as it hands out the channels, so a later test does not close them
  // again.
  for (const channel of channels.splice(0)) {
    channel.port1.close();
    channel.port2.close();
  }
});

/** The cache served on one end of a channel, as the worker serves it, and asked from the other. */
function overChannel(network: FakeNetwork, indexStore = new MemoryIndexStore()) {
  const channel = new MessageChannel();
  channels.push(channel);
  // The save delay of a minute outlasts a test, so the timer writes no index while one runs.
  const served = new CacheManager(
    { loadSql: () => initSqlJs(), indexStore, blobs: new MemoryBlobStore(), fetch: network.fetch },
    { ...defaultCacheSettings, saveDelayMs: 60_000 },
  );
  serveCache(channel.port2, served);
  // A listener added with addEventListener gets nothing until its port is started; what is posted
  // before that waits in the queue.
  channel.port2.start();
  const remote = new RemoteFileCache(channel.port1, () => {
    throw new Error('no fallback wanted here');
  });
  channel.port1.start();
  return { remote, indexStore };
}

describe('the disk cache across a message port', () => {
  it('answers each ask with its own file and serves a second look without a request', async () => {
    const network = new FakeNetwork();
    const { remote } = overChannel(network);
    // Both asks are open at once, under ids 1 and 2, so each answer has to find its own promise by
    // id.
    const [one, two] = await Promise.all([remote.getFile(tile(1)), remote.getFile(tile(2))]);
    expect([await one.text(), await two.text()]).toEqual([`${tile(1)}#v1`, `${tile(2)}#v1`]);
    expect(await (await remote.getFile(tile(1))).text()).toBe(`${tile(1)}#v1`);
    expect(network.requests).toEqual([tile(1), tile(2)]);
  });

  it('rejects a file that cannot be loaded, and the next ask still works', async () => {
    const network = new FakeNetwork();
    const { remote } = overChannel(network);
    network.status = 404;
    // The error itself does not cross the port: the answer only says failed, and the page's side
    // throws an error of its own.
    await expect(remote.getFile(tile(1))).rejects.toThrow();
    network.status = 200;
    expect(await (await remote.getFile(tile(1))).text()).toBe(`${tile(1)}#v1`);
  });

  it('drops the pictures across the port and keeps the tiles', async () => {
    const network = new FakeNetwork();
    const { remote } = overChannel(network);
    const picture = 'http://pictures.test/avatar.png';
    await Promise.all([remote.getFile(picture), remote.getFile(tile(1), 'tile')]);
    expect(remote.pictureGeneration).toBe(0);
    await remote.dropPictures();
    expect(remote.pictureGeneration).toBe(1);
    await Promise.all([remote.getFile(picture), remote.getFile(tile(1), 'tile')]);
    expect(network.requests).toEqual([picture, tile(1), picture]);
  });

  it('writes the pending index when flushed', async () => {
    const { remote, indexStore } = overChannel(new FakeNetwork());
    await remote.getFile(tile(1));
    expect(indexStore.saves).toBe(0);
    await remote.flush();
    expect(indexStore.saves).toBe(1);
  });
});

describe('a cache side that cannot run', () => {
  it('hands the open asks and every later one to the fallback', async () => {
    const silent = { postMessage: () => {}, addEventListener: () => {} };
    const asked: string[] = [];
    const fallback: FileCache = {
      getFile: async (url) => {
        asked.push(url);
        return new Blob([url]);
      },
      flush: async () => {},
      dropPictures: async () => {},
      pictureGeneration: 0,
    };
    const remote = new RemoteFileCache(silent, () => fallback);
    const open = remote.getFile(tile(1));
    // The first ask still waits under id 1; broken() runs it again on the fallback and settles the
    // promise already handed out.
    remote.broken();
    expect(await (await open).text()).toBe(tile(1));
    expect(await (await remote.getFile(tile(2))).text()).toBe(tile(2));
    expect(asked).toEqual([tile(1), tile(2)]);
  });
});
