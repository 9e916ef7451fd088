/*
 * Checks where the loader takes a picture from and how long it remembers the result, by counting
 * the calls of a mocked getFile. A remembered address costs no further call; a failure on both
 * ways or a changed picture count does.
 */
import { describe, expect, it, vi } from 'vitest';
import type { CacheManager } from './cache_manager';
import { cachedPictureLoader } from './cached_picture_loader';

/**
 * This fake has no pictureGeneration. It reads as undefined, which equals the loader's starting
 * value, so the remembered addresses are not cleared between looks.
 */
const cacheOf = (getFile: (url: string) => Promise<Blob>) => () => ({ getFile }) as unknown as CacheManager;

describe('cachedPictureLoader', () => {
  it('shows a picture the cache cannot fetch from its own address, and remembers that', async () => {
    const getFile = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const direct = vi.fn(async (url: string) => url);
    const load = cachedPictureLoader(cacheOf(getFile), direct);
    const url = 'https://pictures.elsewhere.test/a.png';
    expect(await load(url)).toBe(url);
    expect(await load(url)).toBe(url);
    expect(getFile).toHaveBeenCalledTimes(1);
    expect(direct).toHaveBeenCalledTimes(1);
  });

  it('fails when the picture cannot be loaded either way, and tries again on the next look', async () => {
    const getFile = vi.fn(() => Promise.reject(new Error('404 for a cached file')));
    const direct = vi.fn(() => Promise.reject(new Error('picture not loaded')));
    const load = cachedPictureLoader(cacheOf(getFile), direct);
    await expect(load('https://example.ir/none.png')).rejects.toThrow('picture not loaded');
    await expect(load('https://example.ir/none.png')).rejects.toThrow('picture not loaded');
    // The rejected promise is removed from the loader's map, so the second look starts at the
    // cache again.
    expect(getFile).toHaveBeenCalledTimes(2);
  });
});

describe('cachedPictureLoader after the pictures were dropped', () => {
  it('loads a picture shown before through the cache again', async () => {
    let generation = 0;
    const getFile = vi.fn(async () => new Blob(['picture']));
    const cache = () => ({ getFile, pictureGeneration: generation }) as unknown as CacheManager;
    const load = cachedPictureLoader(cache, async (url) => url);
    const url = 'https://api.test/upload/profile/a.jpg';
    await load(url);
    await load(url);
    expect(getFile).toHaveBeenCalledTimes(1);
    // The fake reads this variable on each look. Going from 0 to 1 makes the loader revoke its
    // object URL and forget the address, hence the second getFile.
    generation = 1;
    await load(url);
    expect(getFile).toHaveBeenCalledTimes(2);
  });
});
