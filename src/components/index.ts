// The UI kit: the themed building blocks every screen is made of, offered by name from one
// place. The views of each feature are offered by their own folder (./scorecard, ./sudoku, ...).
export { default as AppPicker } from './AppPicker';
export { default as AppText } from './AppText';
export { default as AppTextInput } from './AppTextInput';
export { default as BannerAd } from './BannerAd';
export { default as BlockButton } from './BlockButton';
export { default as ButtonText } from './ButtonText';
export { default as Divider } from './Divider';
export { default as Error } from './Error';
export { default as FullScreenModal } from './FullScreenModal';
export { default as Header, SecondaryHeader } from './Header';
export { default as HorizontalTabs } from './HorizontalTabs';
export { default as IconButtonGroup } from './IconButtonGroup';
export { default as IconRender } from './IconRender';
export type { BannerAdProps, ButtonColorKey, GroupButton, IconRecord, PickerOption, TabRecord } from './kitTypes';
export { default as NumberStepper } from './NumberStepper';
export { default as RoundedButton } from './RoundedButton';
export { default as Screen } from './Screen';
export { default as ToggleSwitch } from './ToggleSwitch';
export { useHeldPart } from './useHeldPart';
