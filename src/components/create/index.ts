export { default as CreationForm } from './CreationForm';
export { default as EnterPlayers } from './EnterPlayers';
export { default as GameEndFields } from './GameEndFields';
export { CUSTOM, builtInPick, default as GamePicker, ownPick, type GamePick } from './GamePicker';
export { default as InitialValue } from './InitialValue';
export { default as SaveGameModal } from './SaveGameModal';
