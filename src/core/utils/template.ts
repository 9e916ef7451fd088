/**
 * Fills "{{key}}" placeholders entry by entry, in the map's order. An entry applies only when
 * the template passed in holds its placeholder; unknown placeholders stay as they are.
 */
export function replaceTemplateVariables(
  template: string,
  values: ReadonlyMap<string, string> | Readonly<Record<string, string>>,
): string {
  const entries = values instanceof Map ? [...values] : Object.entries(values);
  let result = template;
  for (const [key, value] of entries) {
    const placeholder = `{{${key}}}`;
    // split/join, not replaceAll: a value may hold "$&" and the like.
    if (template.includes(placeholder)) result = result.split(placeholder).join(value);
  }
  return result;
}
