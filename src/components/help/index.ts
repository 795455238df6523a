export { default as ScorecardSettings } from './ScorecardSettings';
export { default as ShareAndReview } from './ShareAndReview';
export { exportCardCsv } from './exportCardCsv';
