// The messages between the app and the relay (server/protocol.mjs is the relay's side; a test
// keeps the two the same). JSON texts over one WebSocket: the host says which room it writes with
// its secret and then sends whole sealed snapshots; a viewer says which room it watches and is
// sent the latest one, then each new one.

/** Bytes of one message the relay takes. */
export const MAX_MESSAGE_BYTES = 64 * 1024;
/** The host sends at most one snapshot in this many ms, always the latest: under the relay's rate. */
export const MIN_SEND_INTERVAL_MS = 50;
/** A client says it is there this often, and takes a connection that said nothing for PATIENCE_MS as dead. */
export const PING_INTERVAL_MS = 15_000;
export const PATIENCE_MS = 40_000;

/** The relay's close codes that the app tells apart. */
export const CLOSE = {
  ROOM_FULL: 4403,
  FORGED: 4401,
} as const;

export type RelayMessage =
  | { t: 'ready'; v: number; n: number }
  | { t: 'viewers'; n: number }
  | { t: 'snap'; v: number; d: string }
  | { t: 'none' }
  | { t: 'ended' }
  | { t: 'pong' };

const isCount = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) >= 0;

/** A message of the relay's, or null for anything else. */
export function readRelayMessage(text: unknown): RelayMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const message = value as Record<string, unknown>;
  switch (message.t) {
    case 'ready':
      return isCount(message.v) && isCount(message.n) ? { t: 'ready', v: message.v, n: message.n } : null;
    case 'viewers':
      return isCount(message.n) ? { t: 'viewers', n: message.n } : null;
    case 'snap':
      return isCount(message.v) && message.v > 0 && typeof message.d === 'string' ? { t: 'snap', v: message.v, d: message.d } : null;
    case 'none':
    case 'ended':
    case 'pong':
      return { t: message.t };
    default:
      return null;
  }
}

/** The relay's WebSocket address for its web address: http(s)://HOST/... to ws(s)://HOST/live. */
export function socketAddress(relay: string): string {
  const url = relay.replace(/\/+$/, '');
  return `${url.replace(/^http/, 'ws')}/live`;
}

/** The wait before the n-th attempt to connect again (from 0), with jitter: 0.5 s doubling up to 15 s. */
export function backoff(attempt: number, random: () => number): number {
  const ceiling = Math.min(15_000, 500 * 2 ** Math.min(attempt, 10));
  return Math.round(ceiling / 2 + random() * (ceiling / 2));
}
