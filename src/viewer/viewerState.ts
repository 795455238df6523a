// What the viewer shows, as a pure function of what happened: the link it was opened with, the
// relay's messages and the connection going up and down. A snapshot is shown only once it opened
// with the link's key and read as one; nothing else ever reaches the screen.
import { openLink } from '../utilities/live/liveLink';
import type { RelayMessage } from '../utilities/live/protocol';
import { open } from '../utilities/live/sealing';
import { readSnapshot, type Snapshot } from '../utilities/live/snapshot';

export type Problem = 'badRoom' | 'badKey' | 'wrongKey' | 'unreadable' | 'full' | 'ended';

export interface ViewerState {
  room: string | null;
  key: Uint8Array | null;
  /** Whether the connection to the relay is up (a hello answered). */
  connected: boolean;
  /** Ever connected: a first connection says "Connecting…", a later one "Reconnecting…". */
  everConnected: boolean;
  /** What stops the scores from being shown, in place of them. */
  problem: Problem | null;
  shown: { snapshot: Snapshot; version: number; at: number } | null;
  /** The relay has said it has nothing yet. */
  waiting: boolean;
}

export type ViewerEvent =
  | { kind: 'up' }
  | { kind: 'down'; code: number | null }
  | { kind: 'message'; message: RelayMessage; at: number };

export function startState(pathname: string, hash: string): ViewerState {
  const link = openLink(pathname, hash);
  const base = { connected: false, everConnected: false, shown: null, waiting: false };
  if (link.kind !== 'link') return { ...base, room: null, key: null, problem: link.kind };
  return { ...base, room: link.room, key: link.key, problem: null };
}

/** A state that will never show scores: no connection is made, or kept. */
export const settled = (state: ViewerState) =>
  state.problem === 'badRoom' || state.problem === 'badKey' || state.problem === 'wrongKey' || state.problem === 'ended';

export function nextState(state: ViewerState, event: ViewerEvent, roomFull: number): ViewerState {
  if (settled(state)) return state;
  switch (event.kind) {
    case 'up':
      return state;
    case 'down':
      return {
        ...state,
        connected: false,
        problem: event.code === roomFull ? 'full' : state.problem === 'full' ? null : state.problem,
      };
    case 'message':
      return onMessage({ ...state, connected: true, everConnected: true, problem: state.problem === 'full' ? null : state.problem }, event.message, event.at);
  }
}

function onMessage(state: ViewerState, message: RelayMessage, at: number): ViewerState {
  switch (message.t) {
    case 'none':
      return { ...state, waiting: state.shown === null };
    case 'ended':
      return { ...state, problem: 'ended', shown: null };
    case 'snap': {
      // An older snapshot than the one shown (a relay that caught up late) changes nothing.
      if (state.shown && message.v <= state.shown.version) return state;
      const text = open(state.key!, state.room!, message.v, message.d);
      if (text === null) {
        // Scores shown before opened with this key: this blob is someone else's, and is left out.
        return state.shown ? state : { ...state, problem: 'wrongKey' };
      }
      const snapshot = readSnapshot(text);
      if (!snapshot) return { ...state, problem: 'unreadable' };
      return { ...state, problem: null, waiting: false, shown: { snapshot, version: message.v, at } };
    }
    default:
      return state;
  }
}
