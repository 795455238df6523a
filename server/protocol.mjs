// @ts-check
// What the relay accepts and says, and the limits it keeps. The relay only ever sees the room,
// the host's write secret (which it never keeps) and sealed snapshots that it cannot open.
import { createHash } from 'node:crypto';

/** Every limit of the relay, each overridable by the environment variable of the same name. */
export const DEFAULT_LIMITS = Object.freeze({
  /** Bytes of one WebSocket message; a larger one closes that connection. */
  MAX_MESSAGE_BYTES: 64 * 1024,
  /** Messages a connection may send in a second, on average ... */
  MESSAGES_PER_SECOND: 20,
  /** ... and in a burst after a quiet spell. */
  MESSAGE_BURST: 40,
  /** Screens watching one room at once. */
  ROOM_VIEWERS: 200,
  /** WebSocket connections one relay process holds at once. */
  MAX_CONNECTIONS: 20_000,
  /** Milliseconds a new connection has to say which room it is for. */
  HELLO_TIMEOUT_MS: 10_000,
  /** Milliseconds between the relay's pings; a connection that missed one is closed. */
  PING_INTERVAL_MS: 30_000,
  /** Seconds a room's last snapshot is kept after its last update. */
  ROOM_TTL_SECONDS: 24 * 60 * 60,
});

/** The close codes the relay ends a connection with, which the app tells apart. */
export const CLOSE = Object.freeze({
  /** The relay is stopping: connect again (to another one). */
  GOING_AWAY: 1001,
  /** A message larger than MAX_MESSAGE_BYTES (the WebSocket library's own code). */
  TOO_LARGE: 1009,
  /** The relay holds as many connections as it may: try again later. */
  TRY_LATER: 1013,
  /** A message that is not one of the protocol's, or out of turn. */
  BAD_MESSAGE: 4400,
  /** A write secret that does not belong to the room. */
  FORGED: 4401,
  /** As many screens watch the room as may. */
  ROOM_FULL: 4403,
  /** No hello in time. */
  TOO_SLOW: 4408,
  /** More messages than MESSAGES_PER_SECOND allows. */
  FLOOD: 4429,
});

const BASE64URL = /^[A-Za-z0-9_-]+$/;

/** Bytes of a room id: 16 random, then 2 of its checksum; 24 characters of base64url. */
export const ROOM_ID_LENGTH = 24;
/** Bytes of the write secret and of the snapshot key: 32, 43 characters of base64url. */
export const SECRET_LENGTH = 43;

/**
 * The bytes of a base64url text without padding, or null when it is not one (or not canonical).
 * @param {unknown} text
 */
export function fromBase64url(text) {
  if (typeof text !== 'string' || !BASE64URL.test(text) || text.length % 4 === 1) return null;
  const bytes = Buffer.from(text, 'base64url');
  return bytes.toString('base64url') === text ? bytes : null;
}

const sha256 = (/** @type {Uint8Array[]} */ ...parts) => {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  return hash.digest();
};

const ROOM_LABEL = Buffer.from('vantaro live room\0', 'utf8');

/**
 * Whether a room id has its shape and its checksum: a damaged one never names a room.
 * @param {unknown} room
 * @returns {room is string}
 */
export function isRoomId(room) {
  if (typeof room !== 'string' || room.length !== ROOM_ID_LENGTH) return false;
  const bytes = fromBase64url(room);
  if (!bytes || bytes.length !== 18) return false;
  const check = sha256(bytes.subarray(0, 16)).subarray(0, 2);
  return check.equals(bytes.subarray(16));
}

/**
 * The room a write secret opens: its first 16 bytes are a hash of the secret, so a room is
 * written only by the holder of its secret, and the relay needs to keep nothing to check it.
 * @param {unknown} secret
 */
export function roomOfSecret(secret) {
  if (typeof secret !== 'string' || secret.length !== SECRET_LENGTH) return null;
  const bytes = fromBase64url(secret);
  if (!bytes || bytes.length !== 32) return null;
  const id = sha256(ROOM_LABEL, bytes).subarray(0, 16);
  return Buffer.concat([id, sha256(id).subarray(0, 2)]).toString('base64url');
}

/** A version is a whole number the host counts up; blobs carry it sealed in. */
export const isVersion = (/** @type {unknown} */ value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * @typedef {{ t: 'host', room: string, secret: string }
 *   | { t: 'view', room: string }
 *   | { t: 'snap', v: number, d: string }
 *   | { t: 'end' }
 *   | { t: 'ping' }} ClientMessage
 */

/**
 * A client's message, or null when it is not one of the protocol's.
 * @param {string} text
 * @returns {ClientMessage | null}
 */
export function readClientMessage(text) {
  /** @type {unknown} */
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const message = /** @type {Record<string, unknown>} */ (value);
  switch (message.t) {
    case 'host':
      return isRoomId(message.room) && typeof message.secret === 'string' && message.secret.length === SECRET_LENGTH
        ? { t: 'host', room: message.room, secret: message.secret }
        : null;
    case 'view':
      return isRoomId(message.room) ? { t: 'view', room: message.room } : null;
    case 'snap':
      return isVersion(message.v) && typeof message.d === 'string' && message.d.length > 0 && BASE64URL.test(message.d)
        ? { t: 'snap', v: /** @type {number} */ (message.v), d: message.d }
        : null;
    case 'end':
      return { t: 'end' };
    case 'ping':
      return { t: 'ping' };
    default:
      return null;
  }
}

/** Limits from the environment: each a positive whole number, else the default. */
export function limitsFrom(env = process.env) {
  /** @type {Record<string, number>} */
  const limits = { ...DEFAULT_LIMITS };
  for (const name of Object.keys(DEFAULT_LIMITS)) {
    const raw = env[name];
    if (raw === undefined || raw === '') continue;
    const value = Number(raw);
    if (!Number.isSafeInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, not ${JSON.stringify(raw)}`);
    limits[name] = value;
  }
  return /** @type {typeof DEFAULT_LIMITS} */ (limits);
}
