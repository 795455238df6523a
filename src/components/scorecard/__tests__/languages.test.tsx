import { render, screen } from '@testing-library/react-native';

import { setLanguage, type LanguageCode } from '../../../locale';
import { eachInLanguage } from '../../../testing/languages';
import { player } from '../../../testing/scorecards';
import { flatStyle } from '../../../testing/styles';
import History from '../History';
import PlayerRow from '../PlayerRow';

const row = (total: number) => (
  <PlayerRow
    player={player(0, 'Ann', total)}
    mode={null}
    type="tally"
    canRemove
    colour="blue"
    shade="#0060A0"
    onPickColour={() => {}}
    onSelect={() => {}}
    setScore={() => {}}
    onNameEdit={() => {}}
    onRemovePlayer={() => {}}
  />
);

describe("a row's name for a screen reader takes the language's plural for its total", () => {
  eachInLanguage<[LanguageCode, number, string]>([
    // English has always said "points", even for 1.
    ['en', 1, 'Ann, 1 points'],
    ['en', 2.5, 'Ann, 2.5 points'],
    ['de', 1, 'Ann, 1 Punkt'],
    ['de', 2.5, 'Ann, 2,5 Punkte'],
    ['de', -1, 'Ann, -1 Punkt'],
    // French counts everything below 2 as one.
    ['fr', 1.5, 'Ann, 1,5 point'],
    ['fr', 2, 'Ann, 2 points'],
    ['fr', 1_000_000, 'Ann, 1000000 de points'],
    ['it', 0, 'Ann, 0 punti'],
    ['nl', 1, 'Ann, 1 punt'],
  ])('%s, %d: "%s"', (code, total, label) => {
    render(row(total));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('History shows the scores and totals with the decimal mark of the language', () => {
  eachInLanguage<[LanguageCode, string[], string[]]>([
    ['en', ['Round', 'Total', '-0.5', '2.5'], ['Ann round 1: 2.5', 'Ann new round']],
    ['de', ['Runde', 'Gesamt', '-0,5', '2,5'], ['Ann, Runde 1: 2,5', 'Ann, neue Runde']],
    ['fr', ['Manche', 'Total', '-0,5', '2,5'], ['Ann, manche 1\u00a0: 2,5', 'Ann, nouvelle manche']],
  ])('%s', (code, texts, labels) => {
    render(<History score={[player(0, 'Ann', -0.5, [2.5, -3])]} onCompleteEdit={() => {}} />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const label of labels) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  test('a heading longer than "Round" is drawn smaller, to fit the round column', () => {
    setLanguage('fr');
    render(<History score={[player(0, 'Ann', 1, [1])]} onCompleteEdit={() => {}} />);
    const size = (text: string) => flatStyle(screen.getByText(text)).fontSize;
    expect([size('Manche'), size('Total')]).toEqual([10, 12]);
  });
});
