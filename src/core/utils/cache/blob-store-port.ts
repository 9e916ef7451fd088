/** Where the cached files live, by file path. */
export interface BlobStorePort {
  read(path: string): Promise<Blob | null>;
  write(path: string, blob: Blob): Promise<void>;
  remove(path: string): Promise<void>;
  /** Drops every file (used when no index survived, so no file can be found again). */
  clear(): Promise<void>;
}
