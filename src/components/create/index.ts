import type { EnterPlayersProps } from './EnterPlayers';
import type { SaveGameModalProps } from './SaveGameModal';
import type { SheetEditorProps } from './SheetEditor';
import { onDemand } from '../onDemand';

export { default as CreationForm } from './CreationForm';
export { default as GameEndFields } from './GameEndFields';
export { CUSTOM, builtInPick, default as GamePicker, ownPick, type GamePick } from './GamePicker';
export { default as InitialValue } from './InitialValue';

/* eslint-disable @typescript-eslint/no-require-imports */
// The names modal comes after a tap on Next, and the game's name after Save as Game: each is
// evaluated then, not at start.
export const EnterPlayers = onDemand<EnterPlayersProps>(
  () => (require('./EnterPlayers') as typeof import('./EnterPlayers')).default,
  ({ visible }) => visible,
);
export const SaveGameModal = onDemand<SaveGameModalProps>(
  () => (require('./SaveGameModal') as typeof import('./SaveGameModal')).default,
  ({ visible }) => visible,
);
// The categories of a score sheet show once that style is chosen.
export const SheetEditor = onDemand<SheetEditorProps>(
  () => (require('./SheetEditor') as typeof import('./SheetEditor')).default,
  () => true,
);
/* eslint-enable @typescript-eslint/no-require-imports */
