// The Scorecard screen as its tests draw and read it: the screen in the default settings, a stored card,
// the writes that reach the store, and its rows by their labels.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { setStoreBackend, storeBackend } from '../platform/store';
import ScorecardScreen from '../screens/ScorecardScreen';
import SettingsContext, { defaultSettings } from '../state/SettingsContext';
import { decodeScore, encodeScore } from '../utilities/scorecard/storedForms';
import type { Player, ScorecardParams, ScorecardStyle } from '../utilities/scorecard/types';

/** The date of the card `seed` stores. */
export const SEEDED_DATE = 1_600_000_000_000;

/** What the screen is given to navigate with; a test that reads it clears it first. */
export const navigation = { navigate: jest.fn() };

export function Scorecard({ card }: { card?: ScorecardParams }) {
  return (
    <SettingsContext.Provider value={defaultSettings}>
      <ScorecardScreen route={{ key: 'Scorecard-1', name: 'Scorecard', params: card } as never} navigation={navigation as never} />
    </SettingsContext.Provider>
  );
}

/** A card in progress in the store, as a card taken writes it. */
export async function seed(type: ScorecardStyle, players: Player[], extra: Record<string, string> = {}) {
  await AsyncStorage.multiSet(
    Object.entries({ score: encodeScore(players), type, date: String(SEEDED_DATE), saved: 'false', ...extra }),
  );
}

/** Records every key written, in order, and with `removals` every key removed ("remove turn"). */
export function recordWrites({ removals = false } = {}): string[] {
  const real = storeBackend();
  const keys: string[] = [];
  setStoreBackend({
    ...real,
    setItem: (key, value) => (keys.push(key), real.setItem(key, value)),
    multiSet: (pairs) => (keys.push(...pairs.map(([key]) => key)), real.multiSet(pairs)),
    ...(removals && { removeItem: (key: string) => (keys.push(`remove ${key}`), real.removeItem(key)) }),
  });
  return keys;
}

export const rowLabels = () =>
  screen.getAllByRole('button', { name: /, -?[\d.]+ points$/ }).map((row) => row.props.accessibilityLabel as string);
export const row = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, -?[\\d.]+ points$`) });
export const storedScore = async () => decodeScore(await AsyncStorage.getItem('score'));

/** The row beside the marker, by its label; null when no row is marked. */
export function markedRow(): string | null {
  const markers = screen.queryAllByLabelText('To play');
  if (markers.length === 0) return null;
  expect(markers).toHaveLength(1);
  // Up from the marker to the row it lies over: the nearest element holding a row.
  for (let node = markers[0].parent; node; node = node.parent) {
    const rows = within(node).queryAllByRole('button', { name: /, -?[\d.]+ points$/ });
    if (rows.length > 0) {
      expect(rows).toHaveLength(1);
      return rows[0].props.accessibilityLabel;
    }
  }
  return null;
}

