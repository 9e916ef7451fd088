export const processingErrorText = 'خطا در پردازش اطلاعات';

/** One constant list, the same for every operation. */
export const processingErrorMessages: readonly string[] = Object.freeze([processingErrorText]);

export const CheckErrorResponse = {
  /** A list stays as it is; anything else becomes a one-element list. */
  check(value: unknown): unknown[] {
    return Array.isArray(value) ? value : [value];
  },
};

/** The text a page shows for a failure: its first message when that is a text, else the fixed text. */
export function firstMessage(messages: readonly unknown[] | undefined): string {
  const first = messages?.[0];
  return typeof first === 'string' && first.trim() !== '' ? first : processingErrorText;
}
