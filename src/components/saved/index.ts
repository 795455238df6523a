export { default as NoSavedCards } from './NoSavedCards';
export { default as PlayerStatsModal } from './PlayerStatsModal';
export { default as PullToRefresh } from './PullToRefresh';
export { default as SavedCard } from './SavedCard';
