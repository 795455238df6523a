// @ts-check
// Starts a relay: the room store (Redis when REDIS_URL is set, else memory), the WebSocket relay
// and the HTTP server on one port. Used by `npm run serve` (index.mjs), the development script
// and the tests.
import { createHttpServer } from './http.mjs';
import { memoryStore } from './memoryStore.mjs';
import { limitsFrom } from './protocol.mjs';
import { redisStore } from './redisStore.mjs';
import { createRelay } from './relay.mjs';

/**
 * @param {{ port?: number, host?: string, dist: string | null, viewerDir: string, redisUrl?: string,
 *   env?: NodeJS.ProcessEnv, log?: (line: string) => void,
 *   passOn?: ReturnType<typeof import('./devProxy.mjs').devProxy> }} options
 */
export async function startRelay({ port = 8080, host, dist, viewerDir, redisUrl, env = process.env, log = console.log, passOn }) {
  const limits = limitsFrom(env);
  const store = redisUrl
    ? await redisStore({ url: redisUrl, ttlSeconds: limits.ROOM_TTL_SECONDS, log })
    : memoryStore({ ttlSeconds: limits.ROOM_TTL_SECONDS });
  const relay = createRelay({ store, limits, log });
  let stopping = false;
  const server = createHttpServer({
    dist,
    viewerDir,
    relay,
    passOn,
    health: () => ({ ok: !stopping && store.healthy(), store: redisUrl ? 'redis' : 'memory' }),
  });
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => done(undefined));
  });
  const address = server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return {
    port: bound,
    /** Closes the sockets, the port and the store. */
    async stop() {
      if (stopping) return;
      stopping = true;
      await relay.close();
      await new Promise((done) => {
        server.close(() => done(undefined));
        server.closeAllConnections();
      });
      await store.close();
    },
  };
}
