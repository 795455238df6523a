import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../../testing/styles';
import AppPicker from '../AppPicker';
import FullScreenModal from '../FullScreenModal';
import IconButtonGroup from '../IconButtonGroup';
import ToggleSwitch from '../ToggleSwitch';

describe('ToggleSwitch', () => {
  test('shows only what its caller passes: a flip reports, the knob stays until current changes', () => {
    const onChange = jest.fn();
    const { rerender } = render(<ToggleSwitch current={false} onChange={onChange} title="Dark Mode" subtitle="Easier at night" />);
    const toggle = screen.getByRole('switch', { name: 'Dark Mode' });
    expect(toggle.props.value).toBe(false);
    expect(screen.getByText('Easier at night')).toBeOnTheScreen();
    fireEvent(toggle, 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(false);
    rerender(<ToggleSwitch current onChange={onChange} title="Dark Mode" />);
    expect(screen.getByRole('switch', { name: 'Dark Mode' }).props.value).toBe(true);
    expect(screen.queryByText('Easier at night')).toBeNull();
  });

  test.each([
    [true, '#831fe0'],
    [false, '#f3e9fc'],
  ])('with current %s the knob is %s and the track is muted either way', (current, knob) => {
    render(<ToggleSwitch current={current} onChange={() => {}} title="Sound" />);
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    expect(toggle.props.thumbTintColor).toBe(knob);
    expect(toggle.props.onTintColor).toBe('#e6d2f9');
    expect(toggle.props.tintColor).toBe('#e6d2f9');
  });
});

describe('IconButtonGroup', () => {
  const buttons = [
    { id: 'short', icon: { icon: 'volume-low', iconType: 'material' }, accessibilityLabel: 'Short buzzer' },
    { id: 'medium', icon: { icon: 'volume-medium', iconType: 'material' }, accessibilityLabel: 'Medium buzzer' },
    { id: 'long', icon: { icon: 'volume-high', iconType: 'material' } },
  ];

  test('the selected button takes btnInfo, the others btnLight; a press reports the id only', () => {
    const setSelected = jest.fn();
    render(<IconButtonGroup buttons={buttons} selected="medium" setSelected={setSelected} accessibilityLabel="Buzzer" />);
    // One choice of three: a named radio group, the chosen button checked.
    expect(screen.getByLabelText('Buzzer').props.accessibilityRole).toBe('radiogroup');
    const cases = [
      ['Short buzzer', '#e6d2f9', false],
      ['Medium buzzer', '#831fe0', true],
      ['volume-high', '#e6d2f9', false],
    ] as const;
    for (const [name, fill, chosen] of cases) {
      const button = screen.getByRole('radio', { name });
      expect(flatStyle(button)).toMatchObject({ backgroundColor: fill, width: 40, height: 40 });
      if (chosen) expect(button).toBeChecked();
      else expect(button).not.toBeChecked();
    }
    fireEvent.press(screen.getByRole('radio', { name: 'volume-high' }));
    expect(setSelected.mock.calls).toEqual([['long']]);
    expect(screen.getByRole('radio', { name: 'Medium buzzer' })).toBeChecked();
  });
});

describe('AppPicker', () => {
  const options = [
    { label: 'Easy', value: 1 },
    { label: 'Medium', value: 2 },
    { label: 'Hard', value: 3 },
  ];

  test('opens as a titled dialog on the selected value and reports the chosen option value', () => {
    const setSelected = jest.fn();
    render(
      <AppPicker
        title="Select Difficulty:"
        placeholder="Select Difficulty"
        options={options}
        selected={2}
        setSelected={setSelected}
      />,
    );
    const picker = screen.getByLabelText('Select Difficulty:');
    expect(screen.getByText('Select Difficulty:')).toBeOnTheScreen();
    expect(picker.props.selectedIndex).toBe(1);
    expect(picker.props.items.map((item: { label: string }) => item.label)).toEqual(['Easy', 'Medium', 'Hard']);
    // Under jest the platform is iOS: options in the theme colour on a 100-high wheel.
    expect(flatStyle(picker)).toMatchObject({ color: '#0d0316', height: 100 });
    fireEvent(picker, 'change', { nativeEvent: { newValue: 3, newIndex: 2 } });
    expect(setSelected.mock.calls).toEqual([[3]]);
  });
});

describe('FullScreenModal', () => {
  test('draws Close above the caller header, content and footer; Close and the back request hide it', () => {
    const setVisible = jest.fn();
    render(
      <FullScreenModal
        visible
        setVisible={setVisible}
        header={<Text>Enter Player/Team Names</Text>}
        footer={<Text>Done footer</Text>}
      >
        <Text>Player 1</Text>
      </FullScreenModal>,
    );
    for (const text of ['Enter Player/Team Names', 'Player 1', 'Done footer']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(setVisible.mock.calls).toEqual([[false]]);
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(setVisible.mock.calls).toEqual([[false], [false]]);
  });

  test('draws nothing while not visible', () => {
    render(
      <FullScreenModal visible={false} setVisible={() => {}}>
        <Text>Player 1</Text>
      </FullScreenModal>,
    );
    expect(screen.queryByText('Player 1')).toBeNull();
  });
});
