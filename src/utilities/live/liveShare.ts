// A live share as the app keeps it: the card it shows (by its date, as the turn and the colours
// are kept) and its two secrets. The room is worked out from the write secret, so it is not kept.
import { isPlainObject, parseJson } from '../guards';
import { fromBase64url, toBase64url } from './base64url';
import type { ShareKeys } from './liveHost';
import { KEY_BYTES, readKey, roomOfSecret, SECRET_BYTES } from './liveLink';

export interface LiveShare {
  /** The date of the card it shows. */
  date: number;
  /** The write secret, base64url. */
  secret: string;
  /** The snapshot key, base64url. */
  key: string;
}

/** A new share of the card of this date, from the platform's secure random source. */
export function newLiveShare(date: number, randomBytes: (count: number) => Uint8Array): LiveShare {
  return { date, secret: toBase64url(randomBytes(SECRET_BYTES)), key: toBase64url(randomBytes(KEY_BYTES)) };
}

export function shareKeys(share: LiveShare): ShareKeys {
  const secret = fromBase64url(share.secret)!;
  return { room: roomOfSecret(secret), secret: share.secret, key: readKey(share.key)! };
}

export function encodeLiveShare({ date, secret, key }: LiveShare): string {
  return JSON.stringify({ date, secret, key });
}

export function decodeLiveShare(text: string): LiveShare | null {
  const value = parseJson(text);
  if (!isPlainObject(value)) return null;
  const { date, secret, key } = value;
  if (typeof date !== 'number' || !Number.isFinite(date)) return null;
  if (typeof secret !== 'string' || fromBase64url(secret)?.length !== SECRET_BYTES) return null;
  if (typeof key !== 'string' || !readKey(key)) return null;
  return { date, secret, key };
}
