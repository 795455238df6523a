export { default as TimerClock } from './TimerClock';
export { default as TimerHome } from './TimerHome';
export { useTimer } from './useTimer';
