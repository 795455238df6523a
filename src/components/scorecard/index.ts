export { default as History } from './History';
export { default as Incrementer } from './Incrementer';
export { default as Names } from './Names';
export { default as GameChartModal } from './GameChartModal';
export { default as EnterRound } from './EnterRound';
export { default as GameOverSheet } from './GameOverSheet';
export { PlayerColoursContext } from './playerColours';
export { default as CardActions } from './CardActions';
