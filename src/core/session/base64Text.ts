// Text <-> bytes <-> base64 without TextEncoder/Buffer, which the phone's engine may lack.

export function utf8ToBytes(text: string): Uint8Array<ArrayBuffer> {
  // encodeURIComponent writes non-ASCII text as UTF-8 escapes and leaves letters and digits as
  // they are: 'é' becomes '%C3%A9' and gives the bytes 195 and 169. A lone surrogate makes it
  // throw.
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i += 1) {
    if (escaped[i] === '%') {
      bytes.push(parseInt(escaped.slice(i + 1, i + 3), 16));
      // Together with the loop's own step this moves past both hex digits.
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return Uint8Array.from(bytes);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  let escaped = '';
  bytes.forEach((byte) => {
    // The padding matters: byte 10 must become '%0a', since '%a' is not a valid escape.
    escaped += `%${byte.toString(16).padStart(2, '0')}`;
  });
  // Throws when the bytes are not valid UTF-8.
  return decodeURIComponent(escaped);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => {
    // One character per byte, because btoa rejects characters above 255.
    binary += String.fromCharCode(byte);
  });
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
