// @ts-check
// The relay: WebSocket connections of hosts and viewers, grouped by room. A host proves with its
// secret that it owns its room and sends sealed snapshots; the relay keeps the latest one (in the
// room store, in memory or in Redis) and passes it on to the room's viewers. It never opens one.
import { WebSocketServer } from 'ws';

import { CLOSE, readClientMessage, roomOfSecret } from './protocol.mjs';

/**
 * @typedef {{ v: number, d: string }} Snap
 * @typedef {{ k: 'snap', v: number, d: string } | { k: 'end' } | { k: 'count' }} RoomEvent
 * @typedef {object} RoomStore
 * @property {(room: string) => Promise<Snap | null>} latest
 * @property {(room: string, snap: Snap) => Promise<boolean>} put  false when it holds a newer version
 * @property {(room: string) => Promise<void>} end
 * @property {(room: string) => Promise<void>} join  starts hearing the room's events from other relays
 * @property {(room: string) => Promise<void>} leave
 * @property {(room: string, viewers: number) => Promise<void>} setViewers  this relay's count
 * @property {(room: string) => Promise<number>} otherViewers  the other relays' counts
 * @property {(listener: (room: string, event: RoomEvent) => void) => void} onEvent
 * @property {() => boolean} healthy
 * @property {() => Promise<void>} close
 *
 * @typedef {import('ws').WebSocket & { live?: Peer }} Socket
 * @typedef {{ role: 'new' | 'host' | 'viewer', room: string | null, tokens: number, refilled: number,
 *   alive: boolean, hello: NodeJS.Timeout | null }} Peer
 * @typedef {{ hosts: Set<Socket>, viewers: Set<Socket>, joined: Promise<void> }} LocalRoom
 */

/**
 * @param {{ store: RoomStore, limits: typeof import('./protocol.mjs').DEFAULT_LIMITS,
 *   log?: (line: string) => void, now?: () => number }} options
 */
export function createRelay({ store, limits, log = () => {}, now = () => Date.now() }) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: limits.MAX_MESSAGE_BYTES, perMessageDeflate: false });
  /** @type {Map<string, LocalRoom>} */
  const rooms = new Map();
  let stopping = false;

  const send = (/** @type {Socket} */ socket, /** @type {object | string} */ message) => {
    if (socket.readyState !== socket.OPEN) return;
    socket.send(typeof message === 'string' ? message : JSON.stringify(message));
  };
  const shut = (/** @type {Socket} */ socket, /** @type {number} */ code) => {
    try {
      socket.close(code);
    } catch {
      socket.terminate();
    }
  };
  /** A failed store call costs the one message, never the relay. */
  const guarded = async (/** @type {() => Promise<void>} */ work) => {
    try {
      await work();
    } catch (error) {
      log(`room store: ${error instanceof Error ? error.message : String(error)}`);
    }
  };

  /** @returns {Promise<LocalRoom>} */
  async function enter(/** @type {string} */ room) {
    let local = rooms.get(room);
    if (!local) {
      local = { hosts: new Set(), viewers: new Set(), joined: guarded(() => store.join(room)) };
      rooms.set(room, local);
    }
    // A second screen that comes while the room is being joined waits for it too: a snapshot read
    // before this relay hears the room's news could miss one sent in between.
    await local.joined;
    return local;
  }

  async function countFor(/** @type {string} */ room) {
    const local = rooms.get(room);
    if (!local || local.hosts.size === 0) return;
    let others = 0;
    try {
      others = await store.otherViewers(room);
    } catch {
      // The other relays' screens are counted again at their next change.
    }
    const message = JSON.stringify({ t: 'viewers', n: local.viewers.size + others });
    for (const host of local.hosts) send(host, message);
  }

  async function viewersChanged(/** @type {string} */ room) {
    const local = rooms.get(room);
    await guarded(() => store.setViewers(room, local?.viewers.size ?? 0));
    await countFor(room);
  }

  function fanOut(/** @type {string} */ room, /** @type {string} */ message) {
    const local = rooms.get(room);
    if (local) for (const viewer of local.viewers) send(viewer, message);
  }

  store.onEvent((room, event) => {
    if (event.k === 'snap') fanOut(room, JSON.stringify({ t: 'snap', v: event.v, d: event.d }));
    else if (event.k === 'end') fanOut(room, '{"t":"ended"}');
    else void countFor(room);
  });

  async function leave(/** @type {Socket} */ socket) {
    const peer = socket.live;
    if (!peer?.room) return;
    const room = peer.room;
    peer.room = null;
    const local = rooms.get(room);
    if (!local) return;
    local.hosts.delete(socket);
    const wasViewer = local.viewers.delete(socket);
    if (local.hosts.size === 0 && local.viewers.size === 0) {
      rooms.delete(room);
      await guarded(() => store.leave(room));
    }
    if (wasViewer) await viewersChanged(room);
  }

  /** Whether the connection may send one more message now (a token bucket). */
  function allowed(/** @type {Peer} */ peer) {
    const at = now();
    peer.tokens = Math.min(limits.MESSAGE_BURST, peer.tokens + ((at - peer.refilled) / 1000) * limits.MESSAGES_PER_SECOND);
    peer.refilled = at;
    if (peer.tokens < 1) return false;
    peer.tokens -= 1;
    return true;
  }

  async function onMessage(/** @type {Socket} */ socket, /** @type {import('ws').RawData} */ data, /** @type {boolean} */ binary) {
    const peer = /** @type {Peer} */ (socket.live);
    if (!allowed(peer)) return shut(socket, CLOSE.FLOOD);
    const message = binary ? null : readClientMessage(data.toString());
    if (!message) return shut(socket, CLOSE.BAD_MESSAGE);
    if (message.t === 'ping') return send(socket, '{"t":"pong"}');
    if (peer.role === 'new') {
      if (message.t !== 'host' && message.t !== 'view') return shut(socket, CLOSE.BAD_MESSAGE);
      if (peer.hello) clearTimeout(peer.hello);
      peer.hello = null;
      const room = message.room;
      if (message.t === 'host') {
        if (roomOfSecret(message.secret) !== room) return shut(socket, CLOSE.FORGED);
        peer.role = 'host';
        peer.room = room;
        const local = await enter(room);
        local.hosts.add(socket);
        let latest = null;
        let others = 0;
        try {
          latest = await store.latest(room);
          others = await store.otherViewers(room);
        } catch {
          // Told as an empty room: the host sends its snapshot again, which is what it needs.
        }
        return send(socket, { t: 'ready', v: latest?.v ?? 0, n: local.viewers.size + others });
      }
      let others = 0;
      try {
        others = await store.otherViewers(room);
      } catch {
        // Counted by this relay alone while the store cannot say.
      }
      const local = rooms.get(room);
      if ((local?.viewers.size ?? 0) + others >= limits.ROOM_VIEWERS) return shut(socket, CLOSE.ROOM_FULL);
      peer.role = 'viewer';
      peer.room = room;
      (await enter(room)).viewers.add(socket);
      let latest = null;
      try {
        latest = await store.latest(room);
      } catch {
        // Nothing to show yet: the next snapshot comes as soon as the host sends one.
      }
      send(socket, latest ? { t: 'snap', v: latest.v, d: latest.d } : { t: 'none' });
      return viewersChanged(room);
    }
    if (peer.role !== 'host' || !peer.room || (message.t !== 'snap' && message.t !== 'end')) {
      return shut(socket, CLOSE.BAD_MESSAGE);
    }
    const room = peer.room;
    if (message.t === 'end') {
      fanOut(room, '{"t":"ended"}');
      return guarded(() => store.end(room));
    }
    let taken = true;
    try {
      taken = await store.put(room, { v: message.v, d: message.d });
    } catch (error) {
      // The viewers on this relay still get it.
      log(`room store: ${error instanceof Error ? error.message : String(error)}`);
    }
    if (taken) fanOut(room, JSON.stringify({ t: 'snap', v: message.v, d: message.d }));
  }

  wss.on('connection', (/** @type {Socket} */ socket) => {
    if (stopping || wss.clients.size > limits.MAX_CONNECTIONS) {
      shut(socket, stopping ? CLOSE.GOING_AWAY : CLOSE.TRY_LATER);
      return;
    }
    /** @type {Peer} */
    const peer = { role: 'new', room: null, tokens: limits.MESSAGE_BURST, refilled: now(), alive: true, hello: null };
    socket.live = peer;
    peer.hello = setTimeout(() => shut(socket, CLOSE.TOO_SLOW), limits.HELLO_TIMEOUT_MS);
    // One message at a time per connection, in the order they came.
    let queue = Promise.resolve();
    socket.on('message', (data, binary) => {
      queue = queue.then(() => onMessage(socket, data, binary)).catch((error) => {
        log(`message: ${error instanceof Error ? error.message : String(error)}`);
        shut(socket, CLOSE.BAD_MESSAGE);
      });
    });
    socket.on('pong', () => {
      peer.alive = true;
    });
    // An error (a message over the size limit, say) ends this connection alone.
    socket.on('error', () => socket.terminate());
    socket.on('close', () => {
      if (peer.hello) clearTimeout(peer.hello);
      queue = queue.then(() => leave(socket));
    });
  });

  const pinger = setInterval(() => {
    for (const client of wss.clients) {
      const socket = /** @type {Socket} */ (client);
      if (!socket.live) continue;
      if (!socket.live.alive) {
        socket.terminate();
        continue;
      }
      socket.live.alive = false;
      socket.ping();
    }
  }, limits.PING_INTERVAL_MS);
  pinger.unref();

  return {
    /** Takes an HTTP upgrade request of the relay's WebSocket path. */
    upgrade(/** @type {import('node:http').IncomingMessage} */ request, /** @type {import('node:stream').Duplex} */ socket, /** @type {Buffer} */ head) {
      wss.handleUpgrade(request, socket, head, (ws) => wss.emit('connection', ws, request));
    },
    stats: () => ({ rooms: rooms.size, connections: wss.clients.size }),
    /** Closes every connection (so that clients go to another relay) and stops. */
    async close() {
      stopping = true;
      clearInterval(pinger);
      for (const client of wss.clients) shut(/** @type {Socket} */ (client), CLOSE.GOING_AWAY);
      await new Promise((done) => wss.close(() => done(undefined)));
    },
  };
}
