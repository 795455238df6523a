import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShownParts, useShownPart } from '../shownParts';

type Value = { text: string };

const draws = new Map<string, number>();

function Part({ parts, id, as = id }: { parts: ShownParts<string, Value>; id: string; as?: string }) {
  const value = useShownPart(parts, id);
  draws.set(as, (draws.get(as) ?? 0) + 1);
  return <Text testID={as}>{value?.text ?? 'none'}</Text>;
}

function drawnBy(action: () => void): Record<string, number> {
  draws.clear();
  act(action);
  return Object.fromEntries(draws);
}

const a = { text: 'a' };
const b = { text: 'b' };
const partsOfAB = () =>
  new ShownParts<string, Value>([
    ['a', a],
    ['b', b],
  ]);

describe('shown parts', () => {
  test('a view draws its part as shown, and only a change of its own part, by identity, draws it again', () => {
    const parts = partsOfAB();
    render(
      <>
        <Part parts={parts} id="a" />
        <Part parts={parts} id="b" />
        <Part parts={parts} id="b" as="b again" />
      </>,
    );
    expect(screen.getByTestId('a').props.children).toBe('a');

    expect(
      drawnBy(() =>
        parts.show([
          ['a', a],
          ['b', b],
        ]),
      ),
    ).toEqual({});
    // An equal copy is a change: records are never changed in place.
    expect(
      drawnBy(() =>
        parts.show([
          ['a', { text: 'a' }],
          ['b', b],
        ]),
      ),
    ).toEqual({ a: 1 });
    expect(drawnBy(() => parts.show([['a', { text: 'A' }]]))).toEqual({ a: 1, b: 1, 'b again': 1 });
    expect(screen.getByTestId('a').props.children).toBe('A');
    expect(screen.getByTestId('b again').props.children).toBe('none');
  });

  test('a change of some parts keeps the others as shown and draws only the views of those that changed', () => {
    const parts = partsOfAB();
    render(
      <>
        <Part parts={parts} id="a" />
        <Part parts={parts} id="b" />
        <Part parts={parts} id="c" />
      </>,
    );
    expect(drawnBy(() => parts.change([['a', a]]))).toEqual({});
    expect(drawnBy(() => parts.change([['b', a], ['c', b]]))).toEqual({ b: 1, c: 1 });
    expect(['a', 'b', 'c'].map((id) => screen.getByTestId(id).props.children)).toEqual(['a', 'a', 'b']);
  });

  test('a view taken away is no longer told, and the other view of its part still is', () => {
    const parts = new ShownParts<string, Value>([['a', a]]);
    const view = render(
      <>
        <Part parts={parts} id="a" />
        <Part parts={parts} id="a" as="a again" />
      </>,
    );
    view.rerender(<Part parts={parts} id="a" as="a again" />);
    expect(drawnBy(() => parts.show([['a', b]]))).toEqual({ 'a again': 1 });
    expect(screen.getByTestId('a again').props.children).toBe('b');
  });
});
