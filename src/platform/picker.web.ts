// The browser's drop-down: a plain <select> of <option>s, as the picker library draws it on the
// web, made here because the library's item imports the whole of react-native-web to make its
// <option>, which sets up every view react-native-web has (and their styles) while the app starts.
import { useCallback, type ChangeEvent, type ReactNode } from 'react';
import { unstable_createElement } from 'react-native-web';

import type * as Native from './picker';

interface SelectProps {
  enabled?: boolean;
  onValueChange?: (value: string, index: number) => void;
  selectedValue?: string | number;
  children?: ReactNode;
  // Only the phones' pickers use these.
  itemStyle?: unknown;
  mode?: unknown;
  prompt?: unknown;
  dropdownIconColor?: unknown;
}

// The view's own props (style, accessibilityLabel, testID, ...) go on to the <select>.
function Select({ enabled, onValueChange, selectedValue, itemStyle, mode, prompt, dropdownIconColor, ...other }: SelectProps) {
  const onChange = useCallback(
    (event: ChangeEvent<HTMLSelectElement>) => onValueChange?.(event.target.value, event.target.selectedIndex),
    [onValueChange],
  );
  return unstable_createElement('select', {
    disabled: enabled === false ? true : undefined,
    onChange,
    value: selectedValue,
    ...other,
  });
}

interface ItemProps {
  label?: string;
  value?: string | number;
  color?: string;
  testID?: string;
  enabled?: boolean;
}

function Item({ color, label, testID, value, enabled = true }: ItemProps) {
  return unstable_createElement('option', {
    disabled: enabled === false ? true : undefined,
    style: { color },
    testID,
    value,
    label,
    children: label,
  });
}

// The same element and props as the library's web picker, under the library's types.
export const Picker = Object.assign(Select, { Item }) as unknown as typeof Native.Picker;
