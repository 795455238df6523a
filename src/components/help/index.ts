export { default as ScorecardSettings } from './ScorecardSettings';
export { default as ShareAndReview } from './ShareAndReview';
