// Base64 of UTF-8 text and of bytes through the byte buffer of the `buffer` package. The
// platform's btoa/atob work on Latin-1 only: btoa throws on "ç" and atob turns UTF-8 into
// mojibake, so the app never calls them.

import { Buffer } from 'buffer';

/** Makes the byte-buffer type available app-wide where the platform has none (browsers). */
export function installBufferGlobal(): void {
  const scope = globalThis as { Buffer?: unknown };
  if (typeof scope.Buffer === 'undefined') scope.Buffer = Buffer;
}

export function encodeBase64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64');
}

export function decodeBase64(base64: string): string {
  return Buffer.from(base64, 'base64').toString('utf8');
}

export function bytesToBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('base64');
}

export function base64ToBytes(base64: string): Uint8Array {
  const buffer = Buffer.from(base64, 'base64');
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}

export function bytesToUtf8(bytes: Uint8Array): string {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8');
}

export function utf8ToBytes(text: string): Uint8Array {
  const buffer = Buffer.from(text, 'utf8');
  return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
}
