// The relay in this process, with small limits, each crossed by a client: the connection that
// crossed it is closed and every other goes on being served.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { CLOSE, isRoomId, roomOfSecret } from '../protocol.mjs';
import { startRelay } from '../start.mjs';
import { appLive, client, newRoom } from './client.mjs';

/** A web build of two pages, for the relay to serve. */
export function fixtureDist() {
  // Each call makes a new temporary directory that belongs to the caller; both test files that use
  // it delete theirs in an after hook.
  const dir = mkdtempSync(join(tmpdir(), 'vantaro-dist-'));
  mkdirSync(join(dir, 'live'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  // The cache test asks for this exact name and expects an immutable cache-control header, so the
  // two must change together.
  writeFileSync(join(dir, 'app-0123456789abcdef0123456789abcdef.js'), 'console.log(1)');
  // The viewer page carries an inline script because a test below expects a sha256 source under
  // script-src in its policy.
  writeFileSync(join(dir, 'live', 'index.html'), '<!doctype html><title>viewer</title><script>console.log("viewer")</script>');
  return dir;
}

/**
 * Strings, because they stand in the place of environment variables. The tests lean on these
 * numbers: a host that sends a hello and nine snapshots uses 10 of its 15 burst tokens, so it
 * never depends on the refill.
 */
const LIMITS = { MAX_MESSAGE_BYTES: '4096', MESSAGES_PER_SECOND: '20', MESSAGE_BURST: '15', ROOM_VIEWERS: '3', MAX_CONNECTIONS: '12', HELLO_TIMEOUT_MS: '300' };

describe('the relay', () => {
  let live;
  let relay;
  let url;
  let dist;
  const lines = [];
  before(async () => {
    live = await appLive();
    dist = fixtureDist();
    // Port 0 lets the system pick a free port, read back from relay.port. Without a redisUrl the
    // rooms are kept in memory.
    relay = await startRelay({ port: 0, host: '127.0.0.1', dist, viewerDir: join(dist, 'live'), env: LIMITS, log: (line) => lines.push(line) });
    url = `http://127.0.0.1:${relay.port}`;
  });
  after(async () => {
    await relay?.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  // Waiting for "ready" matters: the relay adds the host to the room before sending it, so viewer
  // counts sent from then on reach this host. Passing an existing room connects another host to
  // it.
  const hosting = async (room = newRoom(live)) => {
    const host = await client(url);
    host.send({ t: 'host', room: room.room, secret: room.secret });
    const ready = await host.next((m) => m.t === 'ready');
    return { host, room, ready };
  };
  // Takes the room id alone, as a viewer has no write secret. The relay's answer to the hello is
  // the first message, so tests can read messages[0] as what the viewer was shown on arrival.
  const watching = async (room) => {
    const viewer = await client(url);
    viewer.send({ t: 'view', room });
    await viewer.next((m) => m.t === 'snap' || m.t === 'none');
    return viewer;
  };
  const sealed = (room, v, text) => live.seal(room.key, room.room, v, text, new Uint8Array(24).fill(v & 255));

  it('works out a room from its secret as the app does, checksum and all', () => {
    for (let i = 0; i < 20; i += 1) {
      const room = newRoom(live);
      assert.equal(roomOfSecret(room.secret), room.room);
      assert.equal(isRoomId(room.room), true);
      assert.equal(live.isRoomId(room.room), true);
    }
    assert.equal(isRoomId(`${newRoom(live).room.slice(0, 23)}_`) && isRoomId(`${newRoom(live).room.slice(0, 23)}-`), false);
  });

  it('passes the latest snapshot to every viewer, and to one that comes later, counting the screens for the host', async () => {
    const { host, room, ready } = await hosting();
    assert.deepEqual(ready, { t: 'ready', v: 0, n: 0 });
    const first = await watching(room.room);
    assert.deepEqual(first.messages, [{ t: 'none' }]);
    assert.equal((await host.next((m) => m.t === 'viewers' && m.n === 1)).n, 1);
    host.send({ t: 'snap', v: 5, d: sealed(room, 5, '{"a":1}') });
    const got = await first.next((m) => m.t === 'snap');
    assert.equal(live.open(room.key, room.room, got.v, got.d), '{"a":1}');
    // An older version (a host that caught up late) is kept from nobody and shown to nobody.
    host.send({ t: 'snap', v: 4, d: sealed(room, 4, '{"a":0}') });
    host.send({ t: 'snap', v: 6, d: sealed(room, 6, '{"a":2}') });
    // A connection's messages are handled one at a time in order, so once version 6 arrives,
    // version 4 has already been dealt with. Only then does the list [5, 6] prove that 4 was not
    // passed on.
    await first.next((m) => m.t === 'snap' && m.v === 6);
    assert.deepEqual(first.messages.filter((m) => m.t === 'snap').map((m) => m.v), [5, 6]);
    const second = await watching(room.room);
    assert.equal(second.messages[0].v, 6);
    await host.next((m) => m.t === 'viewers' && m.n === 2);
    second.close();
    await host.next((m) => m.t === 'viewers' && m.n === 1);
    // A host back after a drop hears which version the room holds.
    const again = await hosting(room);
    assert.deepEqual(again.ready, { t: 'ready', v: 6, n: 1 });
    for (const peer of [host, first, again.host]) peer.close();
  });

  it('ends a room on "end": its viewers are told, and it holds nothing afterwards', async () => {
    const { host, room } = await hosting();
    host.send({ t: 'snap', v: 1, d: sealed(room, 1, '{}') });
    const viewer = await watching(room.room);
    host.send({ t: 'end' });
    await viewer.next((m) => m.t === 'ended');
    // The relay asks the store to end the room in the same turn as it sends "ended", so a viewer
    // connecting after that message finds no snapshot. The relay leaves the earlier viewer's
    // connection open.
    const later = await watching(room.room);
    assert.deepEqual(later.messages, [{ t: 'none' }]);
    for (const peer of [host, viewer, later]) peer.close();
  });

  it('refuses each message that crosses a limit by closing that connection alone, and goes on serving the others', async () => {
    const { host, room } = await hosting();
    const viewer = await watching(room.room);
    const other = newRoom(live);
    // Each case holds a description, the expected close code and the action that earns it.
    const cases = [
      ['a write with another room\'s secret', CLOSE.FORGED, (c) => c.send({ t: 'host', room: room.room, secret: other.secret })],
      ['a snapshot from a viewer', CLOSE.BAD_MESSAGE, async (c) => {
        c.send({ t: 'view', room: room.room });
        // The answer shows that this connection is now a viewer, so its snapshot is refused for
        // its role; the next case covers one sent with no role yet.
        await c.next();
        c.send({ t: 'snap', v: 99, d: 'AAAA' });
      }],
      ['a snapshot before any hello', CLOSE.BAD_MESSAGE, (c) => c.send({ t: 'snap', v: 99, d: 'AAAA' })],
      ['a message larger than the limit', CLOSE.TOO_LARGE, (c) => c.send({ t: 'ping', pad: 'x'.repeat(5000) })],
      ['a text that is not JSON', CLOSE.BAD_MESSAGE, (c) => c.send('{"t":')],
      ['a binary message', CLOSE.BAD_MESSAGE, (c) => c.socket.send(Buffer.from('{"t":"ping"}'))],
      ['a damaged room id', CLOSE.BAD_MESSAGE, (c) => c.send({ t: 'view', room: `${room.room.slice(0, -1)}${room.room.endsWith('A') ? 'B' : 'A'}` })],
      ['a flood of pings', CLOSE.FLOOD, (c) => {
        // The bucket starts with 15 tokens and gains one every 50 ms, so 60 pings would need 45
        // more, or 2.25 seconds. Sent at once, they run it dry.
        for (let i = 0; i < 60; i += 1) c.send({ t: 'ping' });
      }],
      ['no hello in time', CLOSE.TOO_SLOW, () => {}],
    ];
    for (const [what, code, act] of cases) {
      const bad = await client(url);
      await act(bad);
      // closedWith gives null when the connection is still open after five seconds, so a missing
      // refusal fails here under the case's description.
      assert.equal(await bad.closedWith(), code, what);
      // The room's own host and viewer are still served.
      const v = 100 + cases.findIndex((c) => c[0] === what);
      host.send({ t: 'snap', v, d: sealed(room, v, '{}') });
      assert.equal((await viewer.next((m) => m.t === 'snap' && m.v === v)).v, v, `served after ${what}`);
    }
    // The forged write changed nothing: the room's version is the host's.
    assert.equal(viewer.messages.filter((m) => m.t === 'snap').every((m) => live.open(room.key, room.room, m.v, m.d) === '{}'), true);
    host.close();
    viewer.close();
  });

  it('lets no more screens watch a room than its limit, nor more connections in than the relay holds', async () => {
    const { host, room } = await hosting();
    // The viewers join one after another, so each is counted before the next asks; the fourth then
    // meets 3 >= 3 and is refused.
    const viewers = [await watching(room.room), await watching(room.room), await watching(room.room)];
    const extra = await client(url);
    extra.send({ t: 'view', room: room.room });
    assert.equal(await extra.closedWith(), CLOSE.ROOM_FULL);
    const others = [];
    // 12 at most: the host and three viewers are in, then eight more, then one too many.
    for (let i = 0; i < 8; i += 1) others.push(await client(url));
    const over = await client(url);
    // The relay completes the handshake before it refuses, so client() still resolves and the code
    // comes as an ordinary close.
    assert.equal(await over.closedWith(), CLOSE.TRY_LATER);
    for (const peer of [host, ...viewers, ...others]) peer.close();
  });

  it('serves the web build, the viewer for any room, and its health; nothing outside the build', async () => {
    const health = await fetch(`${url}/health`);
    assert.equal(health.status, 200);
    assert.equal((await health.json()).relay, 'vantaro');
    const viewer = await fetch(`${url}/live/${newRoom(live).room}`, { headers: { 'accept-encoding': 'gzip' } });
    assert.match(await viewer.text(), /<title>viewer<\/title>/);
    // The pattern wants a semicolon right after the hash, so the policy must allow that one script
    // source and no other.
    assert.match(viewer.headers.get('content-security-policy'), /script-src 'sha256-[^']+'; .*connect-src 'self'/);
    assert.equal(viewer.headers.get('referrer-policy'), 'no-referrer');
    assert.match(await (await fetch(`${url}/saved`)).text(), /<title>app<\/title>/);
    const hashed = await fetch(`${url}/app-0123456789abcdef0123456789abcdef.js`);
    assert.match(hashed.headers.get('cache-control'), /immutable/);
    // The slashes are encoded because fetch would resolve a plain "../" itself and the server
    // would never see it. The status is 200 either way, so the body is checked as well.
    assert.equal((await fetch(`${url}/..%2f..%2fetc/passwd`)).status, 200);
    assert.doesNotMatch(await (await fetch(`${url}/..%2f..%2fetc/passwd`)).text(), /root:/);
    assert.equal((await fetch(`${url}/`, { method: 'POST' })).status, 405);
  });
});
