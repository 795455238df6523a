import { createAudioPlayer } from 'expo-audio';

import { startSound } from '../sound';

type Listener = (status: { didJustFinish: boolean; error: string | null }) => void;

interface FakePlayer {
  source: unknown;
  listeners: Listener[];
  play: jest.Mock;
  remove: jest.Mock;
  addListener: jest.Mock;
  emit: (status: Partial<{ didJustFinish: boolean; error: string | null }>) => void;
}

const players: FakePlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const player: FakePlayer = {
      source,
      listeners: [],
      play: jest.fn(),
      remove: jest.fn(),
      addListener: jest.fn((event: string, listener: Listener) => {
        if (event === 'playbackStatusUpdate') player.listeners.push(listener);
        return { remove: () => (player.listeners = player.listeners.filter((l) => l !== listener)) };
      }),
      emit: (status) => {
        for (const listener of [...player.listeners]) listener({ didJustFinish: false, error: null, ...status });
      },
    };
    players.push(player);
    return player;
  }),
}));

beforeEach(() => {
  players.length = 0;
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('every call plays on a new player, released only when it reports the end', () => {
  startSound(7, jest.fn());
  startSound(7, jest.fn());
  expect(createAudioPlayer).toHaveBeenCalledTimes(2);
  const [first, second] = players;
  expect(first.source).toBe(7);
  expect(first.play).toHaveBeenCalledTimes(1);
  expect(second.play).toHaveBeenCalledTimes(1);

  first.emit({});
  expect(first.remove).not.toHaveBeenCalled();
  first.emit({ didJustFinish: true });
  first.emit({ didJustFinish: true });
  expect(first.remove).toHaveBeenCalledTimes(1);
  expect(first.listeners).toHaveLength(0);
  expect(second.remove).not.toHaveBeenCalled();
});

test('a reported error releases the player and goes to the failure callback', () => {
  const onFailure = jest.fn();
  startSound(3, onFailure);
  players[0].emit({ error: 'Playback error (code 4)' });
  expect(players[0].remove).toHaveBeenCalledTimes(1);
  expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Playback error (code 4)' }));
});

test('a player that never reports its end is still released in the end', () => {
  startSound(3, jest.fn());
  jest.advanceTimersByTime(29000);
  expect(players[0].remove).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1000);
  expect(players[0].remove).toHaveBeenCalledTimes(1);
});

test('a play that throws releases the player and passes the error up', () => {
  (createAudioPlayer as jest.Mock).mockImplementationOnce(() => {
    const player = {
      play: () => {
        throw new Error('busy');
      },
      remove: jest.fn(),
      addListener: () => ({ remove() {} }),
    };
    players.push(player as unknown as FakePlayer);
    return player;
  });
  expect(() => startSound(3, jest.fn())).toThrow('busy');
  expect(players[0].remove).toHaveBeenCalledTimes(1);
});
