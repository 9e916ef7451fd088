import type { BlobStorePort } from './blob-store-port';

const cacheName = 'disk-cache-files';
// Cache Storage keys are URLs: the file path under a folder of the app's own origin that nothing serves.
const requestOf = (path: string) =>
  new Request(new URL(`/__disk-cache/${encodeURIComponent(path)}`, location.href));

export const cacheStorageBlobStore = {
  async read(path) {
    const response = await (await caches.open(cacheName)).match(requestOf(path));
    return response ? response.blob() : null;
  },
  async write(path, blob) {
    const headers = { 'content-type': blob.type || 'application/octet-stream' };
    await (await caches.open(cacheName)).put(requestOf(path), new Response(blob, { headers }));
  },
  async remove(path) {
    await (await caches.open(cacheName)).delete(requestOf(path));
  },
  async clear() {
    await caches.delete(cacheName);
  },
} satisfies BlobStorePort;
