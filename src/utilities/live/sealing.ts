// Each snapshot is sealed on the host with XChaCha20-Poly1305 (@noble/ciphers, audited) under the
// link's key, with a fresh random 24-byte nonce, and the room and version bound in as associated
// data: a blob opens only as the version of the room it was sealed for, so a relay cannot pass an
// old blob off as a newer one, or one room's as another's. The text is padded to a multiple of
// PAD bytes, so that the blob's size tells little about the names in it.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';

import { fromBase64url, toBase64url } from './base64url';

const NONCE_BYTES = 24;
const PAD = 256;

const encoder = new TextEncoder();

function associatedData(room: string, version: number): Uint8Array {
  return encoder.encode(`vantaro live 1\0${room}\0${version}`);
}

/** The sealed blob of a text, as base64url: nonce, then ciphertext and tag. */
export function seal(key: Uint8Array, room: string, version: number, text: string, nonce: Uint8Array): string {
  if (nonce.length !== NONCE_BYTES) throw new Error('a nonce has 24 bytes');
  const body = encoder.encode(text);
  // JSON ignores the spaces after its value.
  const padded = new Uint8Array(Math.ceil((body.length + 1) / PAD) * PAD).fill(0x20);
  padded.set(body);
  const sealed = xchacha20poly1305(key, nonce, associatedData(room, version)).encrypt(padded);
  const out = new Uint8Array(NONCE_BYTES + sealed.length);
  out.set(nonce);
  out.set(sealed, NONCE_BYTES);
  return toBase64url(out);
}

/** The text of a blob, or null when it does not open with this key as this room's version. */
export function open(key: Uint8Array, room: string, version: number, blob: string): string | null {
  const bytes = fromBase64url(blob);
  if (!bytes || bytes.length < NONCE_BYTES + 16) return null;
  try {
    const plain = xchacha20poly1305(key, bytes.subarray(0, NONCE_BYTES), associatedData(room, version)).decrypt(
      bytes.subarray(NONCE_BYTES),
    );
    // Made here: only the viewer opens blobs, and the phones' engine has no TextDecoder.
    return new TextDecoder('utf-8', { fatal: true }).decode(plain).trimEnd();
  } catch {
    return null;
  }
}

export const NONCE_LENGTH = NONCE_BYTES;
