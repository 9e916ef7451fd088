/** sql.js for the browser, with its wasm file served as an asset; loaded only when the cache is first used. */
import type { SqlJsStatic } from 'sql.js';

let loading: Promise<SqlJsStatic> | undefined;

export function loadSqlJsBrowser(): Promise<SqlJsStatic> {
  loading ??= Promise.all([import('sql.js'), import('sql.js/dist/sql-wasm-browser.wasm?url')]).then(
    ([module, wasm]) => module.default({ locateFile: () => wasm.default }),
  );
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}
