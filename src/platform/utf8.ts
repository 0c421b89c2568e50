// UTF-8 for the sealing: through TextEncoder / TextDecoder where the engine has them, and by
// hand where it does not (older Hermes builds lack the decoder).

const encoder = typeof TextEncoder === 'function' ? new TextEncoder() : null;
/**
 * With `fatal`, malformed bytes throw instead of turning into replacement characters.
 */
const decoder =
  typeof TextDecoder === 'function' ? new TextDecoder('utf-8', { fatal: true }) : null;

export function utf8Bytes(text: string): Uint8Array {
  if (encoder) return encoder.encode(text);
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives as one `char`: 😀 is
  // 0x1F600 and becomes F0 9F 98 80.
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

export function utf8Text(bytes: Uint8Array): string {
  if (decoder) return decoder.decode(bytes);
  let text = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i];
    const length = first < 0x80 ? 1 : first < 0xe0 ? 2 : first < 0xf0 ? 3 : 4;
    // The mask drops the length marker from the first byte. For 中, E4 B8 AD: length 3, mask 0x0f,
    // so code starts at 4, then grows to 0x138 and 0x4E2D.
    let code = length === 1 ? first : first & (0xff >> (length + 1));
    for (let k = 1; k < length; k += 1) code = (code << 6) | (bytes[i + k] & 63);
    text += String.fromCodePoint(code);
    i += length;
  }
  return text;
}
