/*
 * Checks how far a toast is moved so that it does not cover the bars at its edge. keepToastsClear
 * records how far each named bar reaches from the top or the bottom, and clearedToast returns the
 * toast with an offset that clears the furthest one there. The records outlast a test, so each
 * name used here is taken out again afterwards.
 */
import { clearedToast, keepToastsClear, TOAST_GAP } from '../toastClearance';

const bottom = { type: 'success', text1: 'Scorecard Saved', position: 'bottom', visibilityTime: 3000, bottomOffset: 100 } as const;
const top = { type: 'error', text1: 'Invalid Time', position: 'top', visibilityTime: 3000, topOffset: 175 } as const;

afterEach(() => {
  // Both edges are cleared for every name; a null for a bar that was never measured is harmless.
  for (const place of ['tab bar', 'inner tabs a', 'inner tabs b']) {
    keepToastsClear('bottom', place, null);
    keepToastsClear('top', place, null);
  }
});

describe('a toast kept clear of the bars at its edge', () => {
  // The larger of two numbers wins: the offset asked for, or the bar's reach plus TOAST_GAP. A bar
  // of 118 lifts a toast that asked for 100, while one of 57 leaves it at 100.
  test.each([
    ['no bar measured yet: the offset asked for', [], bottom, { bottomOffset: 100 }],
    ['a one-row tab bar, under the offset asked for', [['bottom', 'tab bar', 57]], bottom, { bottomOffset: 100 }],
    ['a two-row tab bar with larger text: lifted above it', [['bottom', 'tab bar', 118]], bottom, { bottomOffset: 118 + TOAST_GAP }],
    ['a toast that asked for no offset', [['bottom', 'tab bar', 57]], { ...bottom, bottomOffset: undefined }, { bottomOffset: 57 + TOAST_GAP }],
    ['a bar at the other edge counts for nothing', [['top', 'inner tabs a', 400]], bottom, { bottomOffset: 100 }],
    ['inner tabs that reach below the top offset: lowered under them', [['top', 'inner tabs a', 190]], top, { topOffset: 190 + TOAST_GAP }],
    ['the inner tabs of two screens: the one that reaches further', [['top', 'inner tabs a', 150], ['top', 'inner tabs b', 200]], top, { topOffset: 200 + TOAST_GAP }],
  ] as const)('%s', (_, bars, asked, expected) => {
    for (const [edge, place, extent] of bars) keepToastsClear(edge, place, extent);
    expect(clearedToast(asked)).toEqual({ ...asked, ...expected });
  });

  test('a bar no longer drawn, or measured at nothing, stops counting', () => {
    keepToastsClear('bottom', 'tab bar', 140);
    keepToastsClear('bottom', 'tab bar', null);
    expect(clearedToast(bottom).bottomOffset).toBe(100);
    keepToastsClear('bottom', 'tab bar', 140);
    // NaN must take away the 140 measured just before; kept, or used in a comparison, it would
    // give a wrong offset.
    keepToastsClear('bottom', 'tab bar', Number.NaN);
    expect(clearedToast(bottom).bottomOffset).toBe(100);
  });
});
