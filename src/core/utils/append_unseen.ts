/**
 * A further page of a paged list after the records already loaded, leaving out any record whose
 * id is already there: a record that moved from one page to the next (a new one came in at the
 * top meanwhile) is listed once.
 */
export function appendUnseen<T>(loaded: readonly T[], page: readonly T[], idOf: (item: T) => unknown): T[] {
  const seen = new Set(loaded.map(idOf));
  const out = [...loaded];
  for (const item of page) {
    const id = idOf(item);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(item);
  }
  return out;
}
