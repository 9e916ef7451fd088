/** Readers shared by the list answers, on top of the strict readers of `json_reader`. */
import { asObject, FormatError, type Json, optList, optNumber, reqList } from './json_reader';

/** An optional integer: absent or null gives undefined, a number with a fraction fails. */
export function optInt(json: Json, key: string): number | undefined {
  const value = optNumber(json, key);
  if (value !== undefined && !Number.isInteger(value)) {
    throw new FormatError(`"${key}" should be an integer but is ${value}`);
  }
  return value;
}

/**
 * The texts of a list whose items should be texts: an item of another type counts as absent, so
 * no nested value of an answer is kept (nor compared later).
 */
export function textItems(list: readonly unknown[]): string[] {
  return list.filter((item): item is string => typeof item === 'string');
}

/** "message" as a list of texts: absent or null gives an empty list, anything but a list fails. */
export function messageList(json: Json): string[] {
  return textItems(optList(json, 'message', (value) => value) ?? []);
}

/** A required list whose items should be texts; items of another type are left out. */
export function reqTextItems(json: Json, key: string): string[] {
  return textItems(reqList(json, key, (value) => value));
}

/**
 * An optional list of numbers, such as a point: absent or null gives an empty list, and so does a
 * list holding anything but numbers (it counts as absent); a value that is not a list fails.
 */
export function optNumberList(json: Json, key: string): number[] {
  const list = optList(json, key, (value) => value) ?? [];
  const numbers = list.filter((item): item is number => typeof item === 'number' && Number.isFinite(item));
  return numbers.length === list.length ? numbers : [];
}

/** A top-level array answer whose every element is an object; anything else fails. */
export function objectArray(value: unknown, key = 'body'): Json[] {
  if (!Array.isArray(value)) throw new FormatError(`"${key}" should be a list`);
  return value.map((item, index) => asObject(item, `${key}[${index}]`));
}

/** A list of objects each read by `read`; absent or null gives an empty list. */
export function objectList<T>(json: Json, key: string, read: (item: Json) => T): T[] {
  return optList(json, key, (value, index) => read(asObject(value, `${key}[${index}]`))) ?? [];
}

/** A required point: a list of exactly two numbers, latitude first. */
export function reqPoint(json: Json, key: string): readonly [number, number] {
  const point = reqList(json, key, (value) => {
    if (typeof value !== 'number' || !Number.isFinite(value))
      throw new FormatError(`"${key}" should hold numbers`);
    return value;
  });
  if (point.length !== 2) throw new FormatError(`"${key}" should hold two numbers, not ${point.length}`);
  return [point[0] as number, point[1] as number];
}
