// Base64 of UTF-8 text and of bytes. The platform's btoa/atob work on Latin-1 only: btoa
// throws on "ç" and atob turns UTF-8 into mojibake, so they are only ever given byte strings
// here (one character per byte), and text goes through its UTF-8 bytes first.

const encoder = new TextEncoder();
const decoder = new TextDecoder();
/** Bytes turned into one string at a time, below the platform's limit on call arguments. */
const SLICE = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

export function utf8ToBytes(text: string): Uint8Array {
  return encoder.encode(text);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}

export function encodeBase64(text: string): string {
  return bytesToBase64(utf8ToBytes(text));
}

export function decodeBase64(base64: string): string {
  return bytesToUtf8(base64ToBytes(base64));
}
