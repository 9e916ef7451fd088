/**
 * Turns the bytes of an answer into text by the charset its content type names. JSON is UTF-8,
 * so an answer that names none (or one we do not know) is read as UTF-8; Latin-1 and ASCII only
 * when named. Bytes invalid in the charset throw.
 */
const latin1Names = ['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'latin-1', 'l1', 'cp819', 'ibm819'];
const asciiNames = [
  'us-ascii',
  'ascii',
  'iso-ir-6',
  'ansi_x3.4-1968',
  'ansi_x3.4-1986',
  'iso646-us',
  'us',
  'cp367',
];

export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

export function decodeAnswer(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset !== undefined && latin1Names.includes(charset)) return byteText(bytes);
  if (charset !== undefined && asciiNames.includes(charset)) {
    if (bytes.some((b) => b > 0x7f)) throw new TypeError('answer holds bytes outside ASCII');
    return byteText(bytes);
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Each byte as the character of the same code, as Latin-1 and ASCII define them. */
function byteText(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
