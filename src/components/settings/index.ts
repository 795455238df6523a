export { default as SoundPicker } from './SoundPicker';
