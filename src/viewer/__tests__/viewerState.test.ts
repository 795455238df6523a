import { toBase64url } from '../../utilities/live/base64url';
import { liveLink, roomOfSecret } from '../../utilities/live/liveLink';
import { CLOSE } from '../../utilities/live/protocol';
import { seal } from '../../utilities/live/sealing';
import type { Snapshot } from '../../utilities/live/snapshot';
import { nextState, settled, startState, type ViewerEvent, type ViewerState } from '../viewerState';

const key = new Uint8Array(32).fill(3);
const room = roomOfSecret(new Uint8Array(32).fill(1));
const link = new URL(liveLink('https://scores.example', room, key));
const snapshot = (total: number): Snapshot => ({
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
const snap = (v: number, text: string, withKey = key): ViewerEvent => ({
  kind: 'message',
  at: v * 1000,
  message: { t: 'snap', v, d: seal(withKey, room, v, text, new Uint8Array(24).fill(v)) },
});
const run = (state: ViewerState, ...events: ViewerEvent[]) => events.reduce((s, e) => nextState(s, e, CLOSE.ROOM_FULL), state);
const opened = () => startState(link.pathname, link.hash);

describe('the viewer', () => {
  it('shows each newer snapshot that opens, and keeps it, with when it came, while the connection is down', () => {
    let state = run(opened(), { kind: 'message', at: 0, message: { t: 'none' } });
    expect(state).toMatchObject({ connected: true, waiting: true, shown: null, problem: null });
    state = run(state, snap(2, JSON.stringify(snapshot(5))), snap(1, JSON.stringify(snapshot(1))));
    expect(state.shown).toMatchObject({ version: 2, at: 2000, snapshot: snapshot(5) });
    state = run(state, { kind: 'down', code: null });
    expect(state).toMatchObject({ connected: false, everConnected: true, shown: { version: 2 } });
    // Back, it is sent the same snapshot again: nothing changes, not even when it came.
    state = run(state, snap(2, JSON.stringify(snapshot(5))), snap(3, JSON.stringify(snapshot(7))));
    expect(state.shown).toMatchObject({ version: 3, at: 3000, snapshot: snapshot(7) });
  });

  it.each([
    ['a damaged room id', link.pathname.slice(0, -2) + 'zz', link.hash, 'badRoom'],
    ['no key', link.pathname, '', 'badKey'],
    ['a key cut short', link.pathname, link.hash.slice(0, 20), 'badKey'],
  ])('says so for a link with %s, and never connects', (_, path, hash, problem) => {
    const state = startState(path, hash);
    expect(state.problem).toBe(problem);
    expect(settled(state)).toBe(true);
    expect(run(state, snap(1, JSON.stringify(snapshot(1))))).toBe(state);
  });

  it('says the key is wrong when the first snapshot does not open, and shows nothing from it', () => {
    const state = run(opened(), snap(1, JSON.stringify(snapshot(1)), new Uint8Array(32).fill(9)));
    expect(state).toMatchObject({ problem: 'wrongKey', shown: null });
    expect(settled(state)).toBe(true);
  });

  it('keeps what it showed when a later blob does not open, and says so when one does not read', () => {
    const shown = run(opened(), snap(1, JSON.stringify(snapshot(1))));
    expect(run(shown, snap(2, JSON.stringify(snapshot(2)), new Uint8Array(32).fill(9)))).toEqual(shown);
    expect(run(shown, snap(3, '{"f":9}'))).toMatchObject({ problem: 'unreadable' });
  });

  it('tells a full room and an ended one', () => {
    const full = run(opened(), { kind: 'down', code: CLOSE.ROOM_FULL });
    expect(full.problem).toBe('full');
    expect(run(full, { kind: 'message', at: 1, message: { t: 'none' } }).problem).toBeNull();
    const ended = run(opened(), snap(1, JSON.stringify(snapshot(1))), { kind: 'message', at: 2, message: { t: 'ended' } });
    expect(ended).toMatchObject({ problem: 'ended', shown: null });
  });

  it('reads the room from a link with a trailing slash', () => {
    expect(startState(`${link.pathname}/`, `#${toBase64url(key)}`).room).toBe(room);
  });
});
