// The host's side of a live share: it keeps the connection to the relay and sends the latest
// snapshot whenever it can, sealed, with a version above every one before it. Nothing queues up:
// a snapshot not yet sent is replaced by the next one, and after a drop the latest is sent again,
// so a relay that lost its rooms (a restart) has the room back as soon as the host is back.
import { keepConnected, realClock, type Clock, type Network, type SocketLike } from './connection';
import { MAX_MESSAGE_BYTES, MIN_SEND_INTERVAL_MS, socketAddress } from './protocol';
import { NONCE_LENGTH, seal } from './sealing';
import type { Snapshot } from './snapshot';

export interface ShareKeys {
  room: string;
  /** The write secret, base64url: sent to the relay, which checks it against the room. */
  secret: string;
  /** The snapshot key; it only ever travels in the link. */
  key: Uint8Array;
}

export type LiveStatus = 'connecting' | 'connected' | 'reconnecting';

export interface LiveState {
  status: LiveStatus;
  /** Screens watching, as the relay last said. */
  viewers: number;
}

export interface LiveHostOptions {
  relay: string;
  keys: ShareKeys;
  connect: (url: string) => SocketLike;
  randomBytes: (count: number) => Uint8Array;
  clock?: Clock;
  random?: () => number;
  network?: Network;
}

export interface LiveHost {
  /** The snapshot to show now; sent at once when it can be, else as soon as it can. */
  show(snapshot: Snapshot): void;
  state(): LiveState;
  subscribe(listener: () => void): () => void;
  /** Ends the room for its viewers (once the relay can be reached), then lets go. */
  end(): void;
  /** Lets go of the connection; the room stays as it was. */
  close(): void;
}

/** The snapshot as sent: rows dropped from the end, counted in `more`, until its message fits. */
export function fittedMessage(snapshot: Snapshot, sealAs: (text: string) => string, version: number): string {
  let shown = snapshot;
  for (;;) {
    const message = JSON.stringify({ t: 'snap', v: version, d: sealAs(JSON.stringify(shown)) });
    // Every character of a message is ASCII: its length is its size.
    if (message.length <= MAX_MESSAGE_BYTES || shown.rows.length === 0) return message;
    const keep = Math.floor(shown.rows.length / 2);
    const winners = shown.winners?.filter((row) => row < keep) ?? [];
    shown = {
      ...shown,
      rows: shown.rows.slice(0, keep),
      more: shown.more + shown.rows.length - keep,
      turn: shown.turn !== null && shown.turn < keep ? shown.turn : null,
      winners: winners.length > 0 ? winners : null,
    };
  }
}

export function startLiveHost({ relay, keys, connect, randomBytes, clock, random, network }: LiveHostOptions): LiveHost {
  const listeners = new Set<() => void>();
  let state: LiveState = { status: 'connecting', viewers: 0 };
  const setState = (next: Partial<LiveState>) => {
    const merged = { ...state, ...next };
    if (merged.status === state.status && merged.viewers === state.viewers) return;
    state = merged;
    for (const listener of listeners) listener();
  };
  const time = clock ?? realClock;

  let latest: Snapshot | null = null;
  let unsent = false;
  let ready = false;
  let ending = false;
  let version = 0;
  let sentAt = -Infinity;
  let later: unknown = null;

  const flush = () => {
    if (!ready) return;
    if (ending) {
      if (connection.send({ t: 'end' })) connection.close();
      return;
    }
    if (!unsent || !latest || later !== null) return;
    const wait = sentAt + MIN_SEND_INTERVAL_MS - time.now();
    if (wait > 0) {
      later = time.setTimeout(() => {
        later = null;
        flush();
      }, wait);
      return;
    }
    // Above every version sent before, in this run or an earlier one (the relay says its latest).
    const next = Math.max(version + 1, time.now());
    const message = fittedMessage(latest, (text) => seal(keys.key, keys.room, next, text, randomBytes(NONCE_LENGTH)), next);
    if (!connection.sendText(message)) {
      // Still sending the last one: try again shortly, with whatever is latest then.
      later = time.setTimeout(() => {
        later = null;
        flush();
      }, MIN_SEND_INTERVAL_MS);
      return;
    }
    version = next;
    sentAt = time.now();
    unsent = false;
  };

  const connection = keepConnected({
    url: socketAddress(relay),
    connect,
    clock,
    random,
    network,
    onOpen: (send) => send({ t: 'host', room: keys.room, secret: keys.secret }),
    onMessage: (message) => {
      if (message.t === 'ready') {
        ready = true;
        version = Math.max(version, message.v);
        // The relay may have lost the room, or kept an older snapshot: it gets the latest again.
        unsent = latest !== null;
        setState({ status: 'connected', viewers: message.n });
        flush();
      } else if (message.t === 'viewers') {
        setState({ viewers: message.n });
      }
    },
    onDown: () => {
      ready = false;
      if (later !== null) time.clearTimeout(later);
      later = null;
      setState({ status: 'reconnecting', viewers: 0 });
    },
  });

  return {
    show(snapshot) {
      latest = snapshot;
      unsent = true;
      flush();
    },
    state: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    end() {
      ending = true;
      flush();
    },
    close() {
      if (later !== null) time.clearTimeout(later);
      connection.close();
    },
  };
}
