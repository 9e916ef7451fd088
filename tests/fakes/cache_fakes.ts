import type { BlobStorePort } from '#/core/utils/cache/blob-store-port';
import type { IndexStorePort } from '#/core/utils/cache/index-store-port';

export class MemoryIndexStore implements IndexStorePort {
  bytes: Uint8Array | null = null;
  saves = 0;
  async load() {
    return this.bytes;
  }
  async save(bytes: Uint8Array) {
    this.saves++;
    this.bytes = bytes.slice();
  }
}

export class MemoryBlobStore implements BlobStorePort {
  readonly files = new Map<string, Blob>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(path: string, blob: Blob) {
    this.files.set(path, blob);
  }
  async remove(path: string) {
    this.files.delete(path);
  }
  async clear() {
    this.files.clear();
  }
}

/** A network that answers each URL with its own text, counting the requests; `down` makes it fail. */
export class FakeNetwork {
  readonly requests: string[] = [];
  down = false;
  status = 200;
  /** The body is the URL and a version, so a refetch can be told from a cached copy. */
  version = 1;

  readonly fetch = async (url: string): Promise<Response> => {
    this.requests.push(url);
    if (this.down) throw new TypeError('network down');
    return new Response(`${url}#v${this.version}`, {
      status: this.status,
      headers: { 'content-type': 'image/svg+xml' },
    });
  };
}
