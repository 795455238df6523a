export { default as NoSavedCards } from './NoSavedCards';
export { default as PullToRefresh } from './PullToRefresh';
export { default as SavedCard } from './SavedCard';
