import type { EnterPlayersProps } from './EnterPlayers';
import { onDemand } from '../onDemand';

export { default as CreationForm } from './CreationForm';
export { default as InitialValue } from './InitialValue';

/* eslint-disable @typescript-eslint/no-require-imports */
// The names modal comes after a tap on Next: evaluated then, not at start.
export const EnterPlayers = onDemand<EnterPlayersProps>(
  () => (require('./EnterPlayers') as typeof import('./EnterPlayers')).default,
  ({ visible }) => visible,
);
/* eslint-enable @typescript-eslint/no-require-imports */
