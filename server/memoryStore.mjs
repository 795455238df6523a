// @ts-check
// Rooms kept in this process alone: the latest snapshot of each, dropped on "end" or once a day
// has passed without an update. One relay process serves every connection of its rooms, so no
// events come from elsewhere.

/**
 * @param {{ ttlSeconds: number, now?: () => number }} options
 * @returns {import('./relay.mjs').RoomStore & { size(): number }}
 */
export function memoryStore({ ttlSeconds, now = () => Date.now() }) {
  /** @type {Map<string, { v: number, d: string, at: number }>} */
  const snaps = new Map();
  const expired = (/** @type {{ at: number }} */ snap) => now() - snap.at > ttlSeconds * 1000;
  const sweeper = setInterval(() => {
    for (const [room, snap] of snaps) if (expired(snap)) snaps.delete(room);
  }, 60_000);
  sweeper.unref();
  return {
    async latest(room) {
      const snap = snaps.get(room);
      if (!snap || expired(snap)) return null;
      return { v: snap.v, d: snap.d };
    },
    async put(room, { v, d }) {
      const held = snaps.get(room);
      if (held && !expired(held) && held.v >= v) return false;
      snaps.set(room, { v, d, at: now() });
      return true;
    },
    async end(room) {
      snaps.delete(room);
    },
    async join() {},
    async leave() {},
    async setViewers() {},
    async otherViewers() {
      return 0;
    },
    onEvent() {},
    healthy: () => true,
    async close() {
      clearInterval(sweeper);
      snaps.clear();
    },
    size: () => snaps.size,
  };
}
