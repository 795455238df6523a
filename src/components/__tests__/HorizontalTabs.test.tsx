import { fireEvent, render, screen } from '@testing-library/react-native';

import SettingsContext, { defaultSettings, themeFor } from '../../state/SettingsContext';
import { flatStyle } from '../../testing/styles';
import HorizontalTabs from '../HorizontalTabs';

const tabs = [
  { name: 'main', icon: 'clipboard-text', iconType: 'material' },
  { name: 'timer', icon: 'progress-clock', iconType: 'material' },
  { name: 'help', icon: 'help-circle', iconType: 'material' },
];

describe('HorizontalTabs', () => {
  test('labels tabs with a capital first letter and colours only the selected one dark', () => {
    render(<HorizontalTabs tabs={tabs} selected="timer" onSelect={() => {}} />);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Main', 'Timer', 'Help']);
    for (const [label, colour, selected] of [
      ['Main', '#f3e9fc', false],
      ['Timer', '#0d0316', true],
      ['Help', '#f3e9fc', false],
    ] as const) {
      const cell = screen.getByRole('tab', { name: label });
      if (selected) expect(cell).toBeSelected();
      else expect(cell).not.toBeSelected();
      expect(flatStyle(screen.getByText(label))).toMatchObject({ color: colour, fontSize: 14, backgroundColor: '#831fe0' });
    }
  });

  test('keeps the fixed colours in dark mode', () => {
    render(
      <SettingsContext.Provider value={{ ...defaultSettings, darkMode: true, theme: themeFor(true) }}>
        <HorizontalTabs tabs={tabs} selected="main" onSelect={() => {}} />
      </SettingsContext.Provider>,
    );
    expect(flatStyle(screen.getByText('Main')).color).toBe('#0d0316');
    expect(flatStyle(screen.getByText('Timer')).color).toBe('#f3e9fc');
  });

  test('a press hands the whole tab record and leaves the selection to the caller', () => {
    const onSelect = jest.fn();
    render(<HorizontalTabs tabs={tabs} selected="main" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Help' }));
    expect(onSelect).toHaveBeenCalledWith(tabs[2]);
    expect(screen.getByRole('tab', { name: 'Main' })).toBeSelected();
  });

  test('cells share the width by their labels and the bar wraps, instead of fixed widths a long label runs out of', () => {
    const { toJSON } = render(<HorizontalTabs tabs={tabs} selected="main" onSelect={() => {}} />);
    for (const cell of screen.getAllByRole('tab')) {
      expect(flatStyle(cell)).toMatchObject({ flexGrow: 1, flexShrink: 1, flexBasis: 'auto' });
      expect(flatStyle(cell).width).toBeUndefined();
    }
    expect(flatStyle(toJSON())).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
  });

  test('an empty list draws the empty bar', () => {
    const { toJSON } = render(<HorizontalTabs tabs={[]} selected={null} onSelect={() => {}} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(flatStyle(toJSON())).toMatchObject({ minHeight: 50, backgroundColor: '#831fe0' });
  });
});
