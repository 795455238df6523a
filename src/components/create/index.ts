export { default as CreationForm } from './CreationForm';
export { default as EnterPlayers } from './EnterPlayers';
export { default as InitialValue } from './InitialValue';
