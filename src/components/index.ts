// The UI kit: every view offered by name from one place.
export { default as AppText } from './AppText';
export { default as Divider } from './Divider';
export { default as Error } from './Error';
export { default as Header } from './Header';
export { default as IconRender } from './IconRender';
export { default as Screen } from './Screen';
export { default as SecondaryHeader } from './SecondaryHeader';
