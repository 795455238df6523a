// The UI kit: every view offered by name from one place.
export { default as AppText } from './AppText';
export { default as Divider } from './Divider';
export { default as Error } from './Error';
export { default as Header } from './Header';
export { default as IconRender } from './IconRender';
export { default as Screen } from './Screen';
export { default as SecondaryHeader } from './SecondaryHeader';
export { default as AppTextInput } from './AppTextInput';
export { default as BlockButton } from './BlockButton';
export { default as ButtonText } from './ButtonText';
export { default as HorizontalTabs } from './HorizontalTabs';
export { default as RoundedButton } from './RoundedButton';
export type { ButtonColorKey, GroupButton, IconRecord, PickerOption, TabRecord } from './kitTypes';
export { default as SoundPicker } from './settings/SoundPicker';
