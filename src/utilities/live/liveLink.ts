// The link that opens a live scoreboard: https://HOST/live/ROOM#KEY. The relay sees the room; the
// key, after the "#", never leaves the browser that opens the link. The room is a hash of the
// host's write secret, so only its holder can write it, with a checksum of its own, so that a
// damaged link is told apart from a game not shown yet.
import { sha256 } from '@noble/hashes/sha2.js';

import { fromBase64url, toBase64url } from './base64url';

export const ROOM_ID_LENGTH = 24;
export const KEY_LENGTH = 43;
export const KEY_BYTES = 32;
export const SECRET_BYTES = 32;

const ROOM_LABEL = new TextEncoder().encode('vantaro live room\0');

const checksum = (id: Uint8Array) => sha256(id).subarray(0, 2);

function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** The room id a write secret opens (the relay works it out the same way to check a host). */
export function roomOfSecret(secret: Uint8Array): string {
  const id = sha256(concat(ROOM_LABEL, secret)).subarray(0, 16);
  return toBase64url(concat(id, checksum(id)));
}

export function isRoomId(room: string): boolean {
  if (room.length !== ROOM_ID_LENGTH) return false;
  const bytes = fromBase64url(room);
  if (!bytes || bytes.length !== 18) return false;
  const check = checksum(bytes.subarray(0, 16));
  return check[0] === bytes[16] && check[1] === bytes[17];
}

/** The snapshot key of a link's fragment, or null. */
export function readKey(text: string): Uint8Array | null {
  if (text.length !== KEY_LENGTH) return null;
  const bytes = fromBase64url(text);
  return bytes && bytes.length === KEY_BYTES ? bytes : null;
}

/** The link to give out: the relay's address, the room, and the key in the fragment. */
export function liveLink(relay: string, room: string, key: Uint8Array): string {
  return `${relay.replace(/\/+$/, '')}/live/${room}#${toBase64url(key)}`;
}

export type OpenedLink =
  | { kind: 'link'; room: string; key: Uint8Array }
  /** The room id is missing or damaged. */
  | { kind: 'badRoom' }
  /** The key after "#" is missing or damaged. */
  | { kind: 'badKey' };

/** What a viewer's address opens: its path's last part is the room, its fragment the key. */
export function openLink(pathname: string, hash: string): OpenedLink {
  const room = pathname.replace(/\/+$/, '').split('/').pop() ?? '';
  // base64url needs no escapes: anything escaped is damage.
  if (!isRoomId(room)) return { kind: 'badRoom' };
  const key = readKey(hash.replace(/^#/, ''));
  return key ? { kind: 'link', room, key } : { kind: 'badKey' };
}
