/**
 * A value nested many levels deep, alternating objects and lists, built in a loop: recursion
 * (JSON.stringify included) would run out of stack long before the readers are put to the test.
 */
export function deeplyNested(depth: number): unknown {
  let value: unknown = 'x';
  for (let level = 0; level < depth; level++) value = level % 2 === 0 ? [value] : { a: value };
  return value;
}

/** The JSON text of `deeplyNested(depth)`, also built in a loop. */
export function deeplyNestedJson(depth: number): string {
  const opening: string[] = [];
  const closing: string[] = [];
  for (let level = depth - 1; level >= 0; level--) {
    opening.push(level % 2 === 0 ? '[' : '{"a":');
    closing.push(level % 2 === 0 ? ']' : '}');
  }
  return `${opening.join('')}"x"${closing.reverse().join('')}`;
}
