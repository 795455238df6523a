import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { KeyValueBackend } from '../platform/store';

export interface WatchedStore {
  backend: KeyValueBackend;
  /** What the store holds now. */
  data: Map<string, string>;
  /** Every call in the order made: "get key", "set key", "remove key", "clear". */
  calls: string[];
  /** The calls that change the store. */
  writes: () => string[];
  /** Turns failing reads or failing writes (set, remove, clear) on and off. */
  fail: { reads: boolean; writes: boolean };
  contents: () => Record<string, string>;
}

/**
 * An in-memory store that keeps empty texts as they are (unlike the package's
 * jest mock), logs every call and fails on request.
 */
export function watchedStore(initial: Record<string, string> = {}): WatchedStore {
  const data = new Map(Object.entries(initial));
  const calls: string[] = [];
  const fail = { reads: false, writes: false };
  const write = (label: string, work: () => void) => {
    calls.push(label);
    if (fail.writes) return Promise.reject(new Error('store full'));
    work();
    return Promise.resolve();
  };
  const backend: KeyValueBackend = {
    getItem: (key) => {
      calls.push(`get ${key}`);
      return fail.reads ? Promise.reject(new Error('store locked')) : Promise.resolve(data.get(key) ?? null);
    },
    setItem: (key, value) => write(`set ${key}`, () => data.set(key, value)),
    // One call that takes every pair or none; logged pair by pair, in order.
    multiSet: (pairs) => {
      calls.push(...pairs.map(([key]) => `set ${key}`));
      if (fail.writes) return Promise.reject(new Error('store full'));
      for (const [key, value] of pairs) data.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key) => write(`remove ${key}`, () => data.delete(key)),
    clear: () => write('clear', () => data.clear()),
  };
  return {
    backend,
    data,
    calls,
    writes: () => calls.filter((call) => !call.startsWith('get ')),
    fail,
    contents: () => Object.fromEntries(data),
  };
}

/** Lets every chain of store calls run out: stops once a few turns pass without a new call. */
export async function settle(store: WatchedStore) {
  let seen = -1;
  while (seen !== store.calls.length) {
    seen = store.calls.length;
    await act(async () => {
      for (let i = 0; i < 5; i += 1) await new Promise((done) => setTimeout(done, 0));
    });
  }
}

export const inScreen = (route: string) => within(screen.getByTestId(`screen-${route}`));

/** Presses a tab of the app's bottom bar and waits for the store to go quiet. */
export async function visit(store: WatchedStore, route: string) {
  fireEvent.press(within(screen.getByTestId('tab-bar')).getByRole('tab', { name: route }));
  await settle(store);
}

/** Presses every tab of a screen's own strip, in order; gives their names. */
export async function walkSubTabs(store: WatchedStore, route: string): Promise<string[]> {
  const names = inScreen(route)
    .queryAllByRole('tab')
    .map((tab) => tab.props.accessibilityLabel as string);
  for (const name of names) {
    fireEvent.press(inScreen(route).getByRole('tab', { name }));
    await settle(store);
  }
  return names;
}
