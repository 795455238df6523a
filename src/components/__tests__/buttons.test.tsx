import { fireEvent, render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../testing/styles';
import type { ButtonSize } from '../../utilities/buttonSizes';
import BlockButton from '../BlockButton';
import RoundedButton from '../RoundedButton';

describe('BlockButton', () => {
  test.each([
    // size, height, radius, label size
    ['small', 40, 8, 18],
    ['medium', 70, 14, 25],
    ['large', 100, 20, 25],
    [undefined, 70, 14, 25],
    ['tiny', 70, 14, 25],
    ['huge', 70, 14, 25],
  ])('size %s is at least %i high with radius %i and a %i-point label', (size, height, radius, fontSize) => {
    render(<BlockButton title="Start" size={size as ButtonSize} onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'Start' });
    // At least: a label on two lines, or larger text, makes it taller.
    expect(flatStyle(button)).toMatchObject({ minHeight: height, borderRadius: radius });
    expect(flatStyle(button).height).toBeUndefined();
    expect(flatStyle(screen.getByText('Start'))).toMatchObject({ fontSize, fontWeight: 'bold', flexShrink: 1 });
  });

  test.each([
    ['btnPrimary', '#660044', '#f3e9fc'],
    ['btnInfo', '#831fe0', '#f3e9fc'],
    ['btnLight', '#e6d2f9', '#831fe0'],
    ['btnSuccess', '#009900', '#f3e9fc'],
    [undefined, '#660044', '#f3e9fc'],
  ] as const)('colour key %s fills %s and writes %s', (color, fill, text) => {
    render(<BlockButton title="Go" color={color} />);
    expect(flatStyle(screen.getByRole('button', { name: 'Go' }))).toMatchObject({ backgroundColor: fill });
    expect(flatStyle(screen.getByText('Go'))).toMatchObject({ color: text });
  });

  test('presses call onPress; a disabled button ignores them and strikes its label through', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BlockButton title="Reset" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flatStyle(screen.getByText('Reset')).textDecorationLine).toBeUndefined();

    rerender(<BlockButton title="Reset" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Reset' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toBeDisabled();
    expect(flatStyle(screen.getByText('Reset'))).toMatchObject({ textDecorationLine: 'line-through', fontWeight: 'normal' });
    // Drawn the same otherwise: same fill, same height.
    expect(flatStyle(button)).toMatchObject({ minHeight: 70, backgroundColor: '#660044' });
  });

  test('the height is the least it takes, so a label on two lines makes it taller', () => {
    render(<BlockButton title="Who Starts?" size="small" />);
    const style = flatStyle(screen.getByRole('button', { name: 'Who Starts?' }));
    expect(style).toMatchObject({ minHeight: 40 });
    expect(style.height).toBeUndefined();
    expect(flatStyle(screen.getByText('Who Starts?'))).toMatchObject({ textAlign: 'center' });
  });

  test('an icon is drawn in the label colour at height / 2.6 unless the record gives a size', () => {
    const { rerender, toJSON } = render(
      <BlockButton title="Save" size="small" color="btnLight" icon={{ icon: 'save', iconType: 'ant' }} />,
    );
    expect(JSON.stringify(toJSON())).toContain(`"fontSize":${40 / 2.6}`);
    rerender(<BlockButton title="Save" icon={{ icon: 'save', iconType: 'ant', iconSize: 33 }} />);
    expect(JSON.stringify(toJSON())).toContain('"fontSize":33');
  });
});

describe('RoundedButton', () => {
  test.each([
    ['tiny', 30, 6],
    ['small', 40, 8],
    ['medium', 70, 14],
    ['large', 100, 20],
    [undefined, 70, 14],
    ['huge', 70, 14],
  ])('size %s is a %i square with radius %i and a glyph of side / 1.5', (size, side, radius) => {
    const { toJSON } = render(<RoundedButton icon={{ icon: 'delete', iconType: 'material' }} size={size as ButtonSize} />);
    expect(flatStyle(screen.getByRole('button', { name: 'delete' }))).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
    expect(JSON.stringify(toJSON())).toContain(`"fontSize":${side / 1.5}`);
  });

  test('takes a short name for screen readers and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <RoundedButton
        icon={{ icon: 'delete', iconType: 'material', iconSize: 22 }}
        color="btnInfo"
        accessibilityLabel="Delete"
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(flatStyle(button)).toMatchObject({ backgroundColor: '#831fe0' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
