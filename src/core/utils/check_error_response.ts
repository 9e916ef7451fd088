import { textItems } from './json_lists';

export const processingErrorText = 'خطا در پردازش اطلاعات';

/** One constant list, the same for every operation. */
export const processingErrorMessages: readonly string[] = Object.freeze([processingErrorText]);

export const CheckErrorResponse = {
  /**
   * The texts of a "message" value: a list keeps its text items, a text becomes a one-element
   * list. Anything else, and any item that is not a text, counts as absent.
   */
  check(value: unknown): string[] {
    if (Array.isArray(value)) return textItems(value);
    return typeof value === 'string' ? [value] : [];
  },
};

/** The most of a server's text that a page shows. */
export const serverTextLimit = 300;

/**
 * A server's text as a page shows it, or null when it is no text or blank. A longer text is cut at
 * the last word boundary within the limit (anywhere when the text has none there), with "…".
 */
export function serverText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  if (value.length <= serverTextLimit) return value;
  let head = value.slice(0, serverTextLimit);
  // Half a surrogate pair would show as a broken character.
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  const endsAtWord = /\s/.test(value.charAt(head.length));
  const lastBreak = head.search(/\s\S*$/);
  if (!endsAtWord && lastBreak > serverTextLimit / 2) head = head.slice(0, lastBreak);
  return `${head.trimEnd()}…`;
}

/** The first message as a page shows it, or null when it is no text or blank. */
export function firstServerText(messages: readonly unknown[] | undefined): string | null {
  return serverText(messages?.[0]);
}

/** The text a page shows for a failure: its first message when that is a text, else the fixed text. */
export function firstMessage(messages: readonly unknown[] | undefined): string {
  return firstServerText(messages) ?? processingErrorText;
}
