/** The cache index: one row per cached file, in an SQLite database that can be exported as bytes. */
import type { Database, SqlJsStatic } from 'sql.js';

/** What a cached file is: a passenger's picture goes at logout, a map tile stays. */
export type CacheKind = 'picture' | 'tile';

export interface CacheRecord {
  readonly key: string;
  readonly url: string;
  readonly path: string;
  /** Milliseconds since the epoch after which the file is fetched again. */
  readonly validTill: number;
  readonly touched: number;
  readonly length: number;
  readonly kind: CacheKind;
}

const schema = `CREATE TABLE IF NOT EXISTS cacheObject (
  key TEXT PRIMARY KEY NOT NULL,
  url TEXT NOT NULL,
  path TEXT NOT NULL,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL,
  kind TEXT NOT NULL DEFAULT 'picture'
)`;

const columns = 'key, url, path, validTill, touched, length, kind';

/** An index written before files had a kind gains the column; its rows count as pictures. */
function addKindColumn(db: Database): void {
  const names = db.exec('PRAGMA table_info(cacheObject)')[0]?.values.map((row) => String(row[1])) ?? [];
  if (!names.includes('kind'))
    db.run("ALTER TABLE cacheObject ADD COLUMN kind TEXT NOT NULL DEFAULT 'picture'");
}

export class CacheIndex {
  private constructor(private readonly db: Database) {}

  /** Opens the exported bytes, or a new index when there are none or they are unreadable. */
  static open(sql: SqlJsStatic, bytes: Uint8Array | null): { index: CacheIndex; fresh: boolean } {
    if (bytes) {
      try {
        const db = new sql.Database(bytes);
        db.run(schema);
        addKindColumn(db);
        db.exec('SELECT count(*) FROM cacheObject');
        return { index: new CacheIndex(db), fresh: false };
      } catch {
        // a damaged index is replaced; its files can no longer be found
      }
    }
    const db = new sql.Database();
    db.run(schema);
    return { index: new CacheIndex(db), fresh: true };
  }

  get(key: string): CacheRecord | undefined {
    return this.select('WHERE key = ?', [key])[0];
  }

  put(record: CacheRecord): void {
    this.db.run(`INSERT OR REPLACE INTO cacheObject (${columns}) VALUES (?, ?, ?, ?, ?, ?, ?)`, [
      record.key,
      record.url,
      record.path,
      record.validTill,
      record.touched,
      record.length,
      record.kind,
    ]);
  }

  touch(key: string, now: number): void {
    this.db.run('UPDATE cacheObject SET touched = ? WHERE key = ?', [now, key]);
  }

  remove(keys: readonly string[]): void {
    for (const key of keys) this.db.run('DELETE FROM cacheObject WHERE key = ?', [key]);
  }

  /** Removes every row of that kind and gives the rows removed, whose files are the caller's to drop. */
  removeKind(kind: CacheKind): CacheRecord[] {
    const rows = this.select('WHERE kind = ?', [kind]);
    this.db.run('DELETE FROM cacheObject WHERE kind = ?', [kind]);
    return rows;
  }

  /** Entries to drop: those unused since before `unusedSince`, then the least recently used beyond `maxBytes`. */
  evictable(unusedSince: number, maxBytes: number): CacheRecord[] {
    const idle = this.select('WHERE touched < ? ORDER BY touched', [unusedSince]);
    // Run after each stored file: the kept rows are read only when they go beyond the budget.
    const keptBytes = this.db.exec('SELECT total(length) FROM cacheObject WHERE touched >= ?', [unusedSince]);
    if (Number(keptBytes[0]?.values[0]?.[0] ?? 0) <= maxBytes) return idle;
    const kept = this.select('WHERE touched >= ? ORDER BY touched DESC', [unusedSince]);
    let total = 0;
    const over: CacheRecord[] = [];
    for (const record of kept) {
      total += record.length;
      if (total > maxBytes) over.push(record);
    }
    return [...idle, ...over];
  }

  /** The whole database as bytes, for persisting. */
  export(): Uint8Array {
    return this.db.export();
  }

  private select(where: string, params: (string | number)[]): CacheRecord[] {
    const result = this.db.exec(`SELECT ${columns} FROM cacheObject ${where}`, params)[0];
    if (!result) return [];
    return result.values.map(([key, url, path, validTill, touched, length, kind]) => ({
      key: String(key),
      url: String(url),
      path: String(path),
      validTill: Number(validTill),
      touched: Number(touched),
      length: Number(length),
      kind: kind === 'tile' ? 'tile' : 'picture',
    }));
  }
}
