/** Where the exported index database persists between launches. */
export interface IndexStorePort {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}
