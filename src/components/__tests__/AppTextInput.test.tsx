import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import SettingsContext, { defaultSettings, themeFor } from '../../state/SettingsContext';
import { flatStyle } from '../../testing/styles';
import AppTextInput from '../AppTextInput';

describe('AppTextInput', () => {
  test('shown: framed, themed, named by its placeholder, with the caller style on top', () => {
    const { toJSON } = render(
      <SettingsContext.Provider value={{ ...defaultSettings, darkMode: true, theme: themeFor(true) }}>
        <AppTextInput placeholder="Set Initial value" keyboardType="numeric" style={{ fontSize: 30 }} />
      </SettingsContext.Provider>,
    );
    const input = screen.getByLabelText('Set Initial value');
    expect(input.props.placeholderTextColor).toBe('#831fe0');
    expect(input.props.keyboardType).toBe('numeric');
    expect(flatStyle(input)).toMatchObject({ fontSize: 30, color: '#f3e9fc', backgroundColor: '#0d0316', paddingHorizontal: 10 });
    expect(flatStyle(toJSON())).toMatchObject({ height: 50, borderWidth: 1, borderColor: '#831fe0', borderRadius: 5 });
  });

  test('a height the caller gives is the input\'s own, not overridden by filling the 50-high frame', () => {
    const { toJSON } = render(<AppTextInput placeholder="Set Initial value" style={{ height: 40 }} />);
    const input = flatStyle(screen.getByLabelText('Set Initial value'));
    expect(input.height).toBe(40);
    expect(input.flex).toBeUndefined();
    expect(flatStyle(toJSON())).toMatchObject({ height: 50, justifyContent: 'center' });
  });

  test('hidden: no frame, placed far outside the window, yet it takes the focus and receives typing', () => {
    const typed: string[] = [];
    const ref = createRef<TextInput>();
    const { toJSON } = render(
      <AppTextInput
        hidden
        value=""
        forwardedRef={ref}
        testID="digit-entry"
        accessibilityLabel="Number entry"
        onChangeText={(text) => typed.push(text)}
      />,
    );
    const input = screen.getByTestId('digit-entry');
    expect(input.props.accessibilityLabel).toBe('Number entry');
    expect(flatStyle(input)).toMatchObject({ position: 'absolute', left: -1500, top: -1500 });
    expect(flatStyle(input).borderWidth).toBeUndefined();
    // The input itself is the whole drawing: no frame around it.
    expect((toJSON() as { type: string }).type).toBe('TextInput');
    expect(ref.current).toBeInstanceOf(Object);
    expect(typeof ref.current?.focus).toBe('function');
    fireEvent.changeText(input, '7');
    fireEvent.changeText(input, '3');
    expect(typed).toEqual(['7', '3']);
  });

  test('hands submit and end-of-editing events through unchanged', () => {
    const onSubmitEditing = jest.fn();
    const onEndEditing = jest.fn();
    render(
      <AppTextInput
        placeholder="Edit Name: "
        returnKeyType="done"
        blurOnSubmit
        autoFocus
        onSubmitEditing={onSubmitEditing}
        onEndEditing={onEndEditing}
      />,
    );
    const input = screen.getByLabelText('Edit Name: ');
    expect(input.props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true, autoFocus: true });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: 'Ann' } });
    fireEvent(input, 'endEditing', { nativeEvent: { text: 'Ann' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});
