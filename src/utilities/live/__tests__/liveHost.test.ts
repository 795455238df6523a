/*
 * Runs the live host against a made-up relay, with no network and no real waiting. `started`
 * builds a host on a fake clock and keeps each socket it opens in a list; the test then plays the
 * relay on the newest one with `opened`, `hear` and `dropped`. What the host sent is read back
 * from that socket, its snapshots unsealed with the same keys. The order matters: the host sends a
 * snapshot only after `opened` and then a `ready` message.
 */
import type { Clock, SocketLike } from '../connection';
import { startLiveHost } from '../liveHost';
import { roomOfSecret } from '../liveLink';
import { open } from '../sealing';
import type { Snapshot } from '../snapshot';

/** Time that moves only when told, with the timers it holds. */
function fakeClock() {
  let now = 1_000_000;
  let timers: { at: number; work: () => void; id: number }[] = [];
  let ids = 0;
  const clock: Clock = {
    now: () => now,
    setTimeout: (work, ms) => {
      timers.push({ at: now + ms, work, id: ++ids });
      return ids;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  const advance = (ms: number) => {
    const until = now + ms;
    // Looks for the earliest due timer afresh on each pass, since the work just run may set or
    // clear others: a ping that sets the next one can run again within the same `advance`. The
    // clock stands at the timer's own time while it works.
    for (;;) {
      const next = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers = timers.filter((timer) => timer !== next);
      now = next.at;
      next.work();
    }
    now = until;
  };
  return { clock, advance };
}

class FakeSocket implements SocketLike {
  readyState = 0;
  bufferedAmount = 0;
  sent: Record<string, unknown>[] = [];
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  send(text: string) {
    this.sent.push(JSON.parse(text));
  }
  /**
   * Calls no `onclose`: the connection detaches its handlers before it closes a socket, so a
   * closing it asked for tells it nothing.
   */
  close() {
    this.readyState = 3;
  }
  opened() {
    this.readyState = 1;
    this.onopen?.({});
  }
  hear(message: object) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  dropped() {
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
  }
}

const secret = new Uint8Array(32).fill(5);
const keys = { room: roomOfSecret(secret), secret: 'secret-as-sent', key: new Uint8Array(32).fill(6) };
/**
 * Only the total differs, so it tells which snapshot arrived.
 */
const shot = (total: number): Snapshot => ({
  f: 1,
  style: 'tally',
  dark: false,
  round: 1,
  end: null,
  rows: [{ name: 'Ann', colour: '#0072b2', total, place: 1 }],
  more: 0,
  turn: null,
  winners: null,
});

function started() {
  const sockets: FakeSocket[] = [];
  const { clock, advance } = fakeClock();
  const host = startLiveHost({
    relay: 'https://relay.example',
    keys,
    connect: (url) => {
      expect(url).toBe('wss://relay.example/live');
      const socket = new FakeSocket();
      sockets.push(socket);
      return socket;
    },
    randomBytes: (n) => new Uint8Array(n).fill(sockets.length),
    clock,
    random: () => 0.5,
  });
  const last = () => sockets.at(-1)!;
  // The default is worked out at each call, so after a reconnect this counts the new socket's
  // messages alone.
  const snaps = (socket = last()) => socket.sent.filter((m) => m.t === 'snap') as { v: number; d: string }[];
  const totalOf = (m: { v: number; d: string }) => (JSON.parse(open(keys.key, keys.room, m.v, m.d)!) as Snapshot).rows[0].total;
  return { host, sockets, last, snaps, totalOf, advance };
}

describe("the host's connection", () => {
  it('says hello with its secret, then sends the latest snapshot, sealed, once the relay is ready', () => {
    const { host, last, snaps, totalOf } = started();
    host.show(shot(1));
    host.show(shot(2));
    expect(host.state().status).toBe('connecting');
    last().opened();
    expect(last().sent).toEqual([{ t: 'host', room: keys.room, secret: 'secret-as-sent' }]);
    last().hear({ t: 'ready', v: 0, n: 2 });
    expect(host.state()).toEqual({ status: 'connected', viewers: 2 });
    // Only the latest: nothing queued while it could not send.
    expect(snaps().map(totalOf)).toEqual([2]);
  });

  it('sends no more than one snapshot an interval, always the latest, and above the version the relay holds', () => {
    const { host, last, snaps, totalOf, advance } = started();
    last().opened();
    // This is above the clock's 1,000,000, so the versions follow the relay's: 5,000,001, then
    // 5,000,002.
    last().hear({ t: 'ready', v: 5_000_000, n: 0 });
    host.show(shot(1));
    host.show(shot(2));
    host.show(shot(3));
    expect(snaps().map(totalOf)).toEqual([1]);
    // The second `show` set the timer and the third only replaced the latest, which the timer
    // reads when it fires: 2 is never sent.
    advance(60);
    expect(snaps().map(totalOf)).toEqual([1, 3]);
    const versions = snaps().map((m) => m.v);
    expect(versions[0]).toBeGreaterThan(5_000_000);
    expect(versions[1]).toBeGreaterThan(versions[0]);
  });

  it('after a drop says "reconnecting", connects again after a wait, and sends its latest snapshot again', () => {
    const { host, sockets, last, snaps, totalOf, advance } = started();
    last().opened();
    last().hear({ t: 'ready', v: 0, n: 1 });
    host.show(shot(1));
    const before = snaps()[0].v;
    last().dropped();
    expect(host.state()).toEqual({ status: 'reconnecting', viewers: 0 });
    host.show(shot(4));
    advance(100);
    expect(sockets).toHaveLength(1);
    advance(1000);
    expect(sockets).toHaveLength(2);
    // The relay restarted: it holds nothing.
    last().opened();
    last().hear({ t: 'ready', v: 0, n: 0 });
    expect(snaps().map(totalOf)).toEqual([4]);
    // The clock gives both versions: 1,000,000 before the drop, 1,001,100 after the two advances.
    expect(snaps()[0].v).toBeGreaterThan(before);
  });

  it('ends the room as soon as it reaches the relay, then lets go', () => {
    const { host, last } = started();
    host.show(shot(1));
    host.end();
    // Until `ready`, `end` is only remembered; then it goes out in place of the waiting snapshot.
    last().opened();
    last().hear({ t: 'ready', v: 0, n: 0 });
    expect(last().sent.at(-1)).toEqual({ t: 'end' });
    expect(last().readyState).toBe(3);
  });

  it('takes a connection that went quiet for dead, and tries again', () => {
    const { host, sockets, last, advance } = started();
    last().opened();
    last().hear({ t: 'ready', v: 0, n: 0 });
    advance(15_000);
    expect(last().sent.at(-1)).toEqual({ t: 'ping' });
    // Pings sent do not count as a sign of life, so the relay's silence alone makes the host drop
    // the socket.
    advance(30_000);
    expect(host.state().status).toBe('reconnecting');
    advance(2_000);
    // The second socket never opens, so no ping timer runs on it and no third attempt follows.
    expect(sockets).toHaveLength(2);
  });
});
