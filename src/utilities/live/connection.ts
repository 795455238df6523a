// One WebSocket to the relay, kept up: opened again after a drop with a growing wait, closed when
// it went quiet for too long (a network that vanished closes nothing by itself), and not tried
// while the device says it is offline. The host and the viewer each keep one.
import { backoff, PATIENCE_MS, PING_INTERVAL_MS, readRelayMessage, type RelayMessage } from './protocol';
import type { Network } from '../../platform/network';

/** What the connection needs of a WebSocket; the platform's own, or a test's. */
export interface SocketLike {
  readonly readyState: number;
  readonly bufferedAmount: number;
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export const OPEN = 1;

export interface Clock {
  now(): number;
  setTimeout(work: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realClock: Clock = {
  now: () => Date.now(),
  setTimeout: (work, ms) => setTimeout(work, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type { Network };

/** Where the device cannot tell: always online. */
export const alwaysOnline: Network = { online: () => true, subscribe: () => () => undefined };

export interface ConnectionOptions {
  url: string;
  connect: (url: string) => SocketLike;
  /** Called once the socket is open: say hello. */
  onOpen: (send: (message: object) => void) => void;
  onMessage: (message: RelayMessage, send: (message: object) => void) => void;
  /** The socket closed or was given up on; `code` is the relay's close code, when it gave one. */
  onDown: (code: number | null) => void;
  clock?: Clock;
  random?: () => number;
  network?: Network;
}

export interface Connection {
  /** Sends on the open socket; false when there is none, or it still has much to send. */
  send(message: object): boolean;
  sendText(text: string): boolean;
  /** Closes for good. */
  close(): void;
}

/** Bytes waiting on a socket past which a new snapshot waits for the next turn. */
const HIGH_WATER = 256 * 1024;

export function keepConnected({
  url,
  connect,
  onOpen,
  onMessage,
  onDown,
  clock = realClock,
  random = Math.random,
  network = alwaysOnline,
}: ConnectionOptions): Connection {
  let socket: SocketLike | null = null;
  let attempts = 0;
  let closed = false;
  let retry: unknown = null;
  let ping: unknown = null;
  let heardAt = 0;

  const sendText = (text: string): boolean => {
    if (!socket || socket.readyState !== OPEN || socket.bufferedAmount > HIGH_WATER) return false;
    try {
      socket.send(text);
      return true;
    } catch {
      return false;
    }
  };
  const send = (message: object) => sendText(JSON.stringify(message));

  const stopTimers = () => {
    if (retry !== null) clock.clearTimeout(retry);
    if (ping !== null) clock.clearTimeout(ping);
    retry = ping = null;
  };

  const drop = (code: number | null) => {
    const was = socket;
    socket = null;
    if (was) {
      was.onopen = was.onmessage = was.onclose = was.onerror = null;
      try {
        was.close();
      } catch {
        // Closing a socket that never opened may throw; it is gone either way.
      }
    }
    stopTimers();
    if (closed) return;
    onDown(code);
    schedule();
  };

  const schedule = () => {
    if (closed || retry !== null || !network.online()) return;
    retry = clock.setTimeout(() => {
      retry = null;
      open();
    }, backoff(attempts, random));
    attempts += 1;
  };

  const watch = () => {
    ping = clock.setTimeout(() => {
      ping = null;
      if (clock.now() - heardAt > PATIENCE_MS) {
        drop(null);
        return;
      }
      send({ t: 'ping' });
      watch();
    }, PING_INTERVAL_MS);
  };

  const open = () => {
    if (closed || socket) return;
    if (!network.online()) {
      onDown(null);
      return;
    }
    let next: SocketLike;
    try {
      next = connect(url);
    } catch {
      schedule();
      return;
    }
    socket = next;
    next.onopen = () => {
      heardAt = clock.now();
      watch();
      onOpen(send);
    };
    next.onmessage = (event) => {
      heardAt = clock.now();
      // A connection that gets as far as a message is a good one: the next drop starts the waits afresh.
      attempts = 0;
      const message = readRelayMessage(event.data);
      if (message) onMessage(message, send);
    };
    next.onclose = (event) => drop(event.code);
    next.onerror = () => drop(null);
  };

  const unsubscribe = network.subscribe(() => {
    if (network.online()) {
      // Back online: try at once, not after the wait left from the last failure.
      if (retry !== null) clock.clearTimeout(retry);
      retry = null;
      attempts = 0;
      open();
    } else if (socket) {
      drop(null);
    }
  });

  open();
  return {
    send,
    sendText,
    close() {
      closed = true;
      unsubscribe();
      drop(null);
    },
  };
}
