import { processingErrorText } from '#/core/utils/check_error_response';

/** The message a toast or an error view shows: the first one, or the fixed text when there is none. */
export function firstMessage(messages: readonly unknown[] | undefined): string {
  const first = messages?.[0];
  return typeof first === 'string' && first !== '' ? first : processingErrorText;
}
