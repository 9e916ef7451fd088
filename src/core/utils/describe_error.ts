/** Only the error's name and message: never a request, its headers, a token or a code. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
