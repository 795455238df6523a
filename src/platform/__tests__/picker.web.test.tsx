import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker } from '../picker.web';

// react-native-web turns the view props into the element's; here the element keeps them as given.
jest.mock('react-native-web', () => ({
  unstable_createElement: (type: string, props: object) =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').createElement(type, props),
}));

function drawn(enabled?: boolean) {
  const onValueChange = jest.fn();
  render(
    <Picker
      selectedValue="tally"
      onValueChange={onValueChange}
      enabled={enabled}
      accessibilityLabel="Select Style:"
      mode="dialog"
      prompt="Select Scorecard Style"
      dropdownIconColor="#000"
      itemStyle={{ height: 100 }}
    >
      <Picker.Item label="Countdown" value="countdown" />
      <Picker.Item label="Tally" value="tally" color="#831fe0" enabled={false} />
    </Picker>,
  );
  const select = screen.UNSAFE_getByType('select' as never);
  return { select, options: screen.UNSAFE_getAllByType('option' as never), onValueChange };
}

describe('the browser’s drop-down', () => {
  test('is a select showing the chosen value, with the view’s own props and none of the phones’', () => {
    const { select } = drawn();
    expect(select.props).toMatchObject({ value: 'tally', accessibilityLabel: 'Select Style:', disabled: undefined });
    for (const prop of ['mode', 'prompt', 'dropdownIconColor', 'itemStyle', 'enabled', 'onValueChange']) {
      expect(select.props).not.toHaveProperty(prop);
    }
  });

  test.each([
    [undefined, undefined],
    [true, undefined],
    [false, true],
  ])('enabled %s makes the select disabled %s', (enabled, disabled) => {
    expect(drawn(enabled).select.props.disabled).toBe(disabled);
  });

  test('hands on the chosen option’s value and place', () => {
    const { select, onValueChange } = drawn();
    fireEvent(select, 'change', { target: { value: 'countdown', selectedIndex: 0 } });
    expect(onValueChange).toHaveBeenCalledWith('countdown', 0);
  });

  test('draws each item as an option with its label, value, colour and state', () => {
    const { options } = drawn();
    expect(options.map((option) => option.props)).toEqual([
      expect.objectContaining({ value: 'countdown', label: 'Countdown', children: 'Countdown', disabled: undefined }),
      expect.objectContaining({ value: 'tally', label: 'Tally', style: { color: '#831fe0' }, disabled: true }),
    ]);
  });
});
