export { default as SoundPicker } from './SoundPicker';
export { default as SavedCardsBackup } from './SavedCardsBackup';
