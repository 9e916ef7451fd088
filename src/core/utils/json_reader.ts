/**
 * Strict readers for answer bodies: a missing required key or a wrong type throws,
 * and the repository rule turns the throw into a failure with a report.
 */
export type Json = Record<string, unknown>;

/** A value without the expected form: a key of an answer, or a date, number or colour text. */
export class FormatError extends TypeError {
  /**
   * Without this the inherited name would be "TypeError", and `describeError` would print that.
   */
  override name = 'FormatError';
}

/**
 * The `never` return type lets the compiler narrow the value after each reader's check. The
 * message gives the key and the type found but not the value: "12" in place of a number ends in
 * "should be a number but is string".
 */
function fail(key: string, expected: string, value: unknown): never {
  // `typeof` says "object" for null and for lists alike, so both are told apart first.
  const got = value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value;
  throw new FormatError(`"${key}" should be ${expected} but is ${got}`);
}

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `key` serves only the error message: the default names the whole body, while `objectList` passes
 * a position such as `items[2]`.
 */
export function asObject(value: unknown, key = 'body'): Json {
  if (!isObject(value)) fail(key, 'an object', value);
  return value;
}

export function reqObject(json: Json, key: string): Json {
  return asObject(json[key], key);
}

export function optObject(json: Json, key: string): Json | undefined {
  const value = json[key];
  // Absent and null both count as no value, but a present value of the wrong type still throws
  // instead of passing for a missing one. The other optional readers keep the same rule.
  return value === undefined || value === null ? undefined : asObject(value, key);
}

export function reqString(json: Json, key: string): string {
  const value = json[key];
  // An empty text passes; only the type is checked.
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function optString(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function reqNumber(json: Json, key: string): number {
  const value = json[key];
  // NaN and the infinities are of type "number" too, and `JSON.parse` reads 1e999 as Infinity,
  // hence the second test.
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function optNumber(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function reqInt(json: Json, key: string): number {
  const value = reqNumber(json, key);
  // 1.5 fails, while 2.0 in the JSON text passes because it parses to the same number as 2.
  if (!Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function reqBool(json: Json, key: string): boolean {
  const value = json[key];
  // There is no conversion: 0, 1 and "true" all throw.
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function optBool(json: Json, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function reqList<T>(json: Json, key: string, item: (value: unknown, index: number) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  // A throw from `item` for one element fails the whole list; no element is skipped.
  return value.map(item);
}

export function optList<T>(
  json: Json,
  key: string,
  item: (value: unknown, index: number) => T,
): T[] | undefined {
  const value = json[key];
  // Undefined keeps a missing list distinct from an empty one; `messageList` and `objectList` turn
  // it into an empty list themselves.
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map(item);
}
