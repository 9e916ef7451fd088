/** Raised for a text that does not have the expected form (a date, a number, a hexadecimal code). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
