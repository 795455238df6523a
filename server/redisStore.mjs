// @ts-check
// Rooms shared by any number of relay processes through Redis: each room's latest snapshot under
// a key that expires a day after its last update, and a channel per room on which a relay tells
// the others of a new snapshot, an end, or a change in how many screens it serves. Each relay
// keeps its own count of a room's screens in the room's hash, renewed while it serves them, so
// that a relay that died stops being counted within a minute.
import { randomBytes } from 'node:crypto';
import { createClient } from 'redis';

const PREFIX = 'vantaro:live:';
const snapKey = (/** @type {string} */ room) => `${PREFIX}snap:${room}`;
const viewersKey = (/** @type {string} */ room) => `${PREFIX}viewers:${room}`;
const channel = (/** @type {string} */ room) => `${PREFIX}room:${room}`;

/** How long a relay's count of a room's screens holds without being renewed. */
const COUNT_LIFETIME_MS = 45_000;
const RENEW_MS = 15_000;

// Sets the snapshot when it is newer than the one kept, and tells the other relays, in one step.
const PUT = `
local held = redis.call('GET', KEYS[1])
if held then
  local v = tonumber(string.match(held, '^(%d+):'))
  if v and v >= tonumber(ARGV[1]) then return 0 end
end
redis.call('SET', KEYS[1], ARGV[1] .. ':' .. ARGV[2], 'EX', ARGV[3])
redis.call('PUBLISH', KEYS[2], ARGV[4])
return 1
`;

/**
 * @param {{ url: string, ttlSeconds: number, log?: (line: string) => void, now?: () => number }} options
 * @returns {Promise<import('./relay.mjs').RoomStore & { id: string }>}
 */
export async function redisStore({ url, ttlSeconds, log = () => {}, now = () => Date.now() }) {
  const id = randomBytes(6).toString('hex');
  // Commands fail at once while Redis is away, instead of piling up; the relay goes on with its own.
  const client = createClient({ url, disableOfflineQueue: true });
  const subscriber = client.duplicate();
  let reported = false;
  for (const connection of [client, subscriber]) {
    connection.on('error', (error) => {
      if (!reported) log(`redis: ${error instanceof Error ? error.message : String(error)}`);
      reported = true;
    });
    connection.on('ready', () => {
      reported = false;
    });
  }
  await client.connect();
  await subscriber.connect();

  /** @type {(room: string, event: import('./relay.mjs').RoomEvent) => void} */
  let listener = () => {};
  /** Rooms this relay serves screens in, with their count: renewed in the rooms' hashes. */
  /** @type {Map<string, number>} */
  const counts = new Map();

  const writeCount = async (/** @type {string} */ room, /** @type {number} */ n) => {
    await client.hSet(viewersKey(room), id, `${n}:${now() + COUNT_LIFETIME_MS}`);
    await client.expire(viewersKey(room), ttlSeconds);
  };
  const renewer = setInterval(() => {
    for (const [room, n] of counts) writeCount(room, n).catch(() => {});
  }, RENEW_MS);
  renewer.unref();

  const onMessage = (/** @type {string} */ message, /** @type {string} */ from) => {
    const room = from.slice(`${PREFIX}room:`.length);
    const [sender, kind, v, d] = message.split('|');
    if (sender === id) return;
    if (kind === 'snap' && v && d) listener(room, { k: 'snap', v: Number(v), d });
    else if (kind === 'end') listener(room, { k: 'end' });
    else if (kind === 'count') listener(room, { k: 'count' });
  };

  return {
    id,
    async latest(room) {
      const held = await client.get(snapKey(room));
      if (!held) return null;
      const at = held.indexOf(':');
      return { v: Number(held.slice(0, at)), d: held.slice(at + 1) };
    },
    async put(room, { v, d }) {
      const taken = await client.eval(PUT, {
        keys: [snapKey(room), channel(room)],
        arguments: [String(v), d, String(ttlSeconds), `${id}|snap|${v}|${d}`],
      });
      return taken === 1;
    },
    async end(room) {
      await client.del([snapKey(room), viewersKey(room)]);
      await client.publish(channel(room), `${id}|end`);
    },
    async join(room) {
      await subscriber.subscribe(channel(room), onMessage);
    },
    async leave(room) {
      counts.delete(room);
      await subscriber.unsubscribe(channel(room));
    },
    async setViewers(room, n) {
      if (n > 0) {
        counts.set(room, n);
        await writeCount(room, n);
      } else {
        counts.delete(room);
        await client.hDel(viewersKey(room), id);
      }
      await client.publish(channel(room), `${id}|count`);
    },
    async otherViewers(room) {
      const all = await client.hGetAll(viewersKey(room));
      let sum = 0;
      for (const [relay, entry] of Object.entries(all)) {
        if (relay === id) continue;
        const [n, until] = entry.split(':').map(Number);
        if (until > now()) sum += n;
      }
      return sum;
    },
    onEvent(next) {
      listener = next;
    },
    healthy: () => client.isReady && subscriber.isReady,
    async close() {
      clearInterval(renewer);
      // This relay's screens are no longer here: the other relays stop counting them at once.
      await Promise.allSettled([...counts.keys()].map((room) => client.hDel(viewersKey(room), id)));
      counts.clear();
      await Promise.allSettled([subscriber.close(), client.close()]);
    },
  };
}
