// The relay as `npm run serve` runs it, in processes of its own: its health and its stop on
// SIGTERM, and two of them sharing rooms through a real Redis (skipped where redis-server is not
// installed). Neither a relay's output nor Redis ever holds a player's name.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { hasRedis, startRedis, startRelayProcess } from '../../e2e/relay.mjs';
import { CLOSE } from '../protocol.mjs';
import { appLive, client, newRoom } from './client.mjs';
import { fixtureDist } from './relay.test.mjs';

const NAMES = ['Annabelle Quist', 'Bartholomew Zeng'];

let live;
let dist;
before(async () => {
  live = await appLive();
  dist = fixtureDist();
});
after(() => rmSync(dist, { recursive: true, force: true }));

/** A snapshot with the players' names in it, sealed as the app seals it. */
function namedSnapshot(room, v) {
  const rows = NAMES.map((name, i) => ({ name, colour: '#0072b2', total: 10 * (i + 1), place: 2 - i }));
  const text = JSON.stringify({ f: 1, style: 'tally', dark: false, round: 2, end: null, rows, more: 0, turn: 0, winners: null });
  return { t: 'snap', v, d: live.seal(room.key, room.room, v, text, new Uint8Array(24).fill(v)) };
}

async function host(url, room) {
  const peer = await client(url);
  peer.send({ t: 'host', room: room.room, secret: room.secret });
  await peer.next((m) => m.t === 'ready');
  return peer;
}

async function viewer(url, room) {
  const peer = await client(url);
  peer.send({ t: 'view', room: room.room });
  await peer.next((m) => m.t === 'snap' || m.t === 'none');
  return peer;
}

const names = (text) => NAMES.flatMap((name) => [name, ...name.split(' ')]).filter((part) => text.includes(part));

describe('a relay process', () => {
  it('answers its health, and on SIGTERM closes its sockets (telling clients to go elsewhere) and exits 0', async () => {
    const relay = await startRelayProcess({ dist });
    const health = await (await fetch(`${relay.url}/health`)).json();
    assert.equal(health.ok, true);
    assert.equal(health.store, 'memory');
    const room = newRoom(live);
    const peer = await host(relay.url, room);
    peer.send(namedSnapshot(room, 1));
    const watcher = await viewer(relay.url, room);
    assert.equal(watcher.messages[0].v, 1);
    assert.equal(await relay.stop(), 0);
    assert.equal(await peer.closedWith(), CLOSE.GOING_AWAY);
    assert.equal(await watcher.closedWith(), CLOSE.GOING_AWAY);
    assert.deepEqual(names(relay.output), []);
  });
});

describe('two relay processes sharing Redis', { skip: hasRedis ? false : 'redis-server is not installed' }, () => {
  let redis;
  let a;
  let b;
  before(async () => {
    redis = await startRedis();
    a = await startRelayProcess({ dist, redisUrl: redis.url });
    b = await startRelayProcess({ dist, redisUrl: redis.url });
  });
  after(async () => {
    await a?.stop();
    await b?.stop();
    await redis?.stop();
  });

  it('pass a room\'s snapshots, its end and its screens between them, and keep its latest snapshot for a day', async () => {
    const room = newRoom(live);
    const onA = await host(a.url, room);
    const onB = await viewer(b.url, room);
    assert.deepEqual(onB.messages, [{ t: 'none' }]);
    // The viewer on the other relay is counted for the host.
    await onA.next((m) => m.t === 'viewers' && m.n === 1);
    onA.send(namedSnapshot(room, 1));
    const got = await onB.next((m) => m.t === 'snap');
    assert.match(live.open(room.key, room.room, got.v, got.d), /Annabelle/);
    // A viewer that comes later, to either relay, gets the latest at once.
    onA.send(namedSnapshot(room, 2));
    await onB.next((m) => m.t === 'snap' && m.v === 2);
    const lateOnA = await viewer(a.url, room);
    assert.equal(lateOnA.messages[0].v, 2);
    await onA.next((m) => m.t === 'viewers' && m.n === 2);
    const ttl = Number((await import('node:child_process')).execFileSync('redis-cli', ['-p', String(redis.port), 'ttl', `vantaro:live:snap:${room.room}`], { encoding: 'utf8' }));
    assert.ok(ttl > 86_000 && ttl <= 86_400, `expires in ${ttl} s`);
    // Nothing in Redis or either relay's output names a player.
    assert.deepEqual(names(redis.dump()), []);
    assert.deepEqual(names(a.output + b.output), []);
    onB.close();
    await onA.next((m) => m.t === 'viewers' && m.n === 1);
    onA.send({ t: 'end' });
    await lateOnA.next((m) => m.t === 'ended');
    const after = await viewer(b.url, room);
    assert.deepEqual(after.messages, [{ t: 'none' }]);
    for (const peer of [onA, lateOnA, after]) peer.close();
  });

  it('refuse a forged write on either relay, whichever relay the room\'s host is on', async () => {
    const room = newRoom(live);
    const onA = await host(a.url, room);
    onA.send(namedSnapshot(room, 3));
    const forger = await client(b.url);
    forger.send({ t: 'host', room: room.room, secret: newRoom(live).secret });
    assert.equal(await forger.closedWith(), CLOSE.FORGED);
    // The host's snapshot may still be on its way through Redis when the watcher comes: then it follows.
    const watcher = await viewer(b.url, room);
    assert.equal((await watcher.next((m) => m.t === 'snap')).v, 3);
    for (const peer of [onA, watcher]) peer.close();
  });
});
