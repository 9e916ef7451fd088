/** A store for secrets (the session token) that outlast the process. */
export interface SecureStorePort {
  /** The stored text, or null when the key holds nothing. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}
