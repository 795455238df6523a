// The chart view as the modal takes it. On the phones it is part of the app's bundle (Hermes maps
// the bytecode in, so splitting would save nothing); the browser loads it apart (.web.ts).
export { default } from './GameChart';
