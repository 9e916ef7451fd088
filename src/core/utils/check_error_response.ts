export const processingErrorText = 'خطا در پردازش اطلاعات';

/** One constant list, the same for every operation. */
export const processingErrorMessages: readonly string[] = Object.freeze([processingErrorText]);

export const CheckErrorResponse = {
  /**
   * The texts of a "message" value: a list keeps its text items, a text becomes a one-element
   * list. Anything else, and any item that is not a text, counts as absent.
   */
  check(value: unknown): string[] {
    if (Array.isArray(value)) return value.filter((item): item is string => typeof item === 'string');
    return typeof value === 'string' ? [value] : [];
  },
};

/** The text a page shows for a failure: its first message when that is a text, else the fixed text. */
export function firstMessage(messages: readonly unknown[] | undefined): string {
  const first = messages?.[0];
  return typeof first === 'string' && first.trim() !== '' ? first : processingErrorText;
}
