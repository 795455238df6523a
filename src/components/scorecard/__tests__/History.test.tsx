import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import SettingsContext, { defaultSettings } from '../../../state/SettingsContext';
import { captureAlerts } from '../../../testing/alerts';
import { player } from '../../../testing/scorecards';
import { type Card, emptyCard } from '../../../utilities/scorecard/model';
import { type Change, onCompleteEdit } from '../../../utilities/scorecard/operations';
import type { Player } from '../../../utilities/scorecard/types';
import History from '../History';

// Ann has three rounds, Ben one; a countdown card from 100.
const annAndBen = () => [player(0, 'Ann', 100 - 35, [5, 20, 10]), player(1, 'Ben', 100 - 8, [8])];

/** The grid on a card held the way the Scorecard screen holds it, with the real rules. */
function Host({ start, hideRounds = false }: { start: Card; hideRounds?: boolean }) {
  const [card, setCard] = useState(start);
  const apply = (change: Change) => {
    if (change.kind === 'store' || change.kind === 'hold') setCard(change.card);
    if (change.kind === 'confirm') {
      const { alert } = change;
      showAlert(
        alert.title,
        alert.message,
        [{ text: alert.decline ?? 'No' }, { text: alert.accept, onPress: () => setCard((c) => take(c, alert.onAccept?.(c))) }],
        { cancelable: alert.cancelable },
      );
    }
  };
  const take = (held: Card, change?: Change) => (change && change.kind === 'store' ? change.card : held);
  return (
    <SettingsContext.Provider value={{ ...defaultSettings, hideRounds }}>
      <History score={card.score} onCompleteEdit={(p, position, text) => apply(onCompleteEdit(card, p, position, text))} />
    </SettingsContext.Provider>
  );
}

const countdown = (score: Player[]): Card => ({ ...emptyCard, type: 'countdown', initialValue: 100, date: 1, score });

const cell = (name: string) => screen.getByRole('button', { name });
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children);

describe('History grid', () => {
  let alerts: ReturnType<typeof captureAlerts>;
  beforeEach(() => {
    alerts = captureAlerts();
  });
  afterEach(() => alerts.restore());

  test('headings, round numbers by position and an empty cell below each last round', () => {
    render(<Host start={countdown(annAndBen())} />);
    expect(screen.getByText('Round')).toBeTruthy();
    expect(screen.getByText('Total')).toBeTruthy();
    expect(screen.getByText('65')).toBeTruthy();
    expect(screen.getByText('92')).toBeTruthy();
    for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();
    expect(screen.queryByText('4')).toBeNull();
    expect(cell('Ann round 2: 20')).toBeTruthy();
    expect(cell('Ann new round')).toBeTruthy();
    expect(cell('Ben round 1: 8')).toBeTruthy();
    expect(cell('Ben new round')).toBeTruthy();
    // Ben's empty cell comes right after his first round.
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toEqual([
      'Ann round 1: 5',
      'Ann round 2: 20',
      'Ann round 3: 10',
      'Ann new round',
      'Ben round 1: 8',
      'Ben new round',
    ]);
  });

  test('rows are numbered by position, whatever round values the entries carry', () => {
    const ann = player(0, 'Ann', 30, []);
    ann.history = [{ round: 2, points: 10 }, { round: 3, points: 20 }];
    render(<Host start={{ ...countdown([ann]), type: 'tally' }} />);
    expect(cell('Ann round 1: 10')).toBeTruthy();
    expect(cell('Ann round 2: 20')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('3')).toBeNull();
  });

  test('long names are shortened in the heading', () => {
    render(<Host start={countdown([player(0, 'Bartholomew Longname', 100, [])])} />);
    expect(screen.getByText('Bartholome\nw Longna...')).toBeTruthy();
    expect(cell('Bartholomew Longname new round')).toBeTruthy();
  });

  test('editing a round replaces its score, the total follows at once and the input closes', () => {
    render(<Host start={countdown(annAndBen())} />);
    fireEvent.press(cell('Ann round 2: 20'));
    const input = screen.getByLabelText('Ann round 2');
    expect(input.props.value).toBe('');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.keyboardType).toBe('numeric');
    expect(input.props.returnKeyType).toBe('done');
    fireEvent.changeText(input, '30');
    fireEvent(input, 'submitEditing');
    expect(screen.queryByLabelText('Ann round 2')).toBeNull();
    expect(cell('Ann round 2: 30')).toBeTruthy();
    expect(screen.getByText('55')).toBeTruthy();
    // The blur that follows Done changes nothing more.
    fireEvent(input, 'endEditing');
    expect(cell('Ann round 2: 30')).toBeTruthy();
    expect(alerts.all()).toEqual([]);
  });

  test('the empty cell adds a round below the last one and moves down', () => {
    render(<Host start={countdown(annAndBen())} />);
    fireEvent.press(cell('Ben new round'));
    const input = screen.getByLabelText('Ben new round');
    fireEvent.changeText(input, '7');
    fireEvent(input, 'submitEditing');
    expect(cell('Ben round 2: 7')).toBeTruthy();
    expect(cell('Ben new round')).toBeTruthy();
    expect(screen.getByText('85')).toBeTruthy();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels.slice(4)).toEqual(['Ben round 1: 8', 'Ben round 2: 7', 'Ben new round']);
  });

  test('Done with nothing typed on a round asks "Undo Score"; Yes removes it and later rows move up', () => {
    render(<Host start={countdown(annAndBen())} />);
    fireEvent.press(cell('Ann round 2: 20'));
    fireEvent(screen.getByLabelText('Ann round 2'), 'submitEditing');
    expect(screen.queryByLabelText('Ann round 2')).toBeNull();
    expect(alerts.last()).toMatchObject({
      title: 'Undo Score',
      message: 'Remove round 2 score of 20 for Ann?',
      cancelable: true,
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);

    act(() => alerts.press('No'));
    expect(cell('Ann round 2: 20')).toBeTruthy();

    fireEvent.press(cell('Ann round 2: 20'));
    fireEvent(screen.getByLabelText('Ann round 2'), 'submitEditing');
    act(() => alerts.press('Yes'));
    expect(cell('Ann round 2: 10')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ann round 3: 10' })).toBeNull();
    expect(screen.getByText('85')).toBeTruthy();
  });

  test('Done with nothing typed in the empty cell closes it and changes nothing', () => {
    render(<Host start={countdown(annAndBen())} />);
    const before = texts();
    fireEvent.press(cell('Ann new round'));
    fireEvent(screen.getByLabelText('Ann new round'), 'submitEditing');
    expect(cell('Ann new round')).toBeTruthy();
    expect(texts()).toEqual(before);
    expect(alerts.all()).toEqual([]);
  });

  test.each([
    ['the input left (blur)', (input: ReturnType<typeof screen.getByLabelText>) => fireEvent(input, 'blur')],
    ['editing ended without Done', (input: ReturnType<typeof screen.getByLabelText>) => fireEvent(input, 'endEditing')],
  ])('%s closes the input and changes nothing', (_name, end) => {
    const onCompleteEdit = jest.fn();
    render(<History score={annAndBen()} onCompleteEdit={onCompleteEdit} />);
    fireEvent.press(cell('Ann round 1: 5'));
    const input = screen.getByLabelText('Ann round 1');
    fireEvent.changeText(input, '99');
    end(input);
    expect(screen.queryByLabelText('Ann round 1')).toBeNull();
    expect(cell('Ann round 1: 5')).toBeTruthy();
    // Reopened, the input starts empty again.
    fireEvent.press(cell('Ann round 1: 5'));
    expect(screen.getByLabelText('Ann round 1').props.value).toBe('');
    expect(onCompleteEdit).not.toHaveBeenCalled();
  });

  test('Done reports once, with the cell and the typed text, even when end events follow', () => {
    const onCompleteEdit = jest.fn();
    const score = annAndBen();
    render(<History score={score} onCompleteEdit={onCompleteEdit} />);
    fireEvent.press(cell('Ann round 3: 10'));
    const input = screen.getByLabelText('Ann round 3');
    fireEvent.changeText(input, 'abc');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'submitEditing');
    fireEvent(input, 'endEditing');
    expect(onCompleteEdit).toHaveBeenCalledTimes(1);
    expect(onCompleteEdit).toHaveBeenCalledWith(score[0], 2, 'abc');
  });

  test('one cell at a time; the old input ending late does not close the new one', () => {
    const onCompleteEdit = jest.fn();
    render(<History score={annAndBen()} onCompleteEdit={onCompleteEdit} />);
    fireEvent.press(cell('Ann round 1: 5'));
    const first = screen.getByLabelText('Ann round 1');
    fireEvent.changeText(first, '4');
    fireEvent.press(cell('Ben new round'));
    expect(screen.queryByLabelText('Ann round 1')).toBeNull();
    const second = screen.getByLabelText('Ben new round');
    expect(second.props.value).toBe('');
    fireEvent(first, 'endEditing');
    expect(screen.getByLabelText('Ben new round')).toBeTruthy();
    fireEvent.changeText(second, '3');
    fireEvent(second, 'submitEditing');
    expect(onCompleteEdit).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ben' }), 1, '3');
  });

  test('the keyboard closed over the open cell ends the editing', () => {
    const listeners: Record<string, () => void> = {};
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      listeners[event] = listener;
      return { remove: () => {} };
    }) as unknown as typeof Keyboard.addListener);
    const onCompleteEdit = jest.fn();
    render(<History score={annAndBen()} onCompleteEdit={onCompleteEdit} />);
    fireEvent.press(cell('Ann round 1: 5'));
    act(() => listeners.keyboardDidShow());
    // Moving to another cell may hide the keyboard on the way: the new cell stays open.
    fireEvent.press(cell('Ben round 1: 8'));
    act(() => listeners.keyboardDidHide());
    expect(screen.getByLabelText('Ben round 1')).toBeTruthy();
    act(() => listeners.keyboardDidShow());
    act(() => listeners.keyboardDidHide());
    expect(screen.queryByLabelText('Ben round 1')).toBeNull();
    expect(onCompleteEdit).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  test('hideRounds leaves out the round column but not the players', () => {
    render(<Host start={countdown(annAndBen())} hideRounds />);
    expect(screen.queryByText('Round')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.getByText('Ann')).toBeTruthy();
    expect(cell('Ann round 3: 10')).toBeTruthy();
  });

  test('a number too wide for its column is shown in full, at full size, in a column widened for that player', () => {
    const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;
    const widthOf = (text: string) => {
      for (let node = screen.getAllByText(text)[0].parent; node; node = node.parent) {
        const width = StyleSheet.flatten(node.props.style)?.width;
        if (typeof width === 'number') return width;
      }
      return undefined;
    };
    // 0.1 + 0.2 is written in full: 0.30000000000000004; and a 22-digit total.
    const ann = player(0, 'Ann', 0.1 + 0.2, [0.1, 0.2, 123456789.25]);
    const cy = player(2, 'Cy', 1e21, [1e21]);
    render(<Host start={{ ...countdown([ann, player(1, 'Ben', 7, [12]), cy]), type: 'tally' }} />);
    for (const text of ['0.30000000000000004', '123456789.25', '7', '12']) {
      expect(screen.getByText(text).props.numberOfLines).toBe(1);
    }
    // Totals are drawn at 16 and scores at 18, however long.
    expect(fontSize('7')).toBe(16);
    expect(fontSize('12')).toBe(18);
    expect(fontSize('0.30000000000000004')).toBe(16);
    expect(fontSize('123456789.25')).toBe(18);
    expect(screen.getAllByText('1000000000000000000000').map((t) => StyleSheet.flatten(t.props.style).fontSize)).toEqual([16, 18]);
    // Ben's column keeps its 80; Ann's and Cy's are wide enough for their longest numbers.
    expect(widthOf('12')).toBe(80);
    expect(widthOf('0.30000000000000004')).toBeGreaterThanOrEqual(19 * 16 * 0.6);
    expect(widthOf('123456789.25')).toBe(widthOf('0.30000000000000004'));
    expect(widthOf('1000000000000000000000')).toBeGreaterThanOrEqual(22 * 18 * 0.6);
  });

  test('players without rounds show only the headings and one empty cell each', () => {
    render(<Host start={countdown([player(0, 'Ann', 100, []), player(1, 'Ben', 100, [])])} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ann new round', 'Ben new round']);
    expect(within(screen.getByText('Round').parent!).queryByText('1')).toBeNull();
    expect(screen.queryByText('1')).toBeNull();
  });
});
