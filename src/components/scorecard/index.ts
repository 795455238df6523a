export { default as History } from './History';
export { default as Incrementer } from './Incrementer';
export { default as Names } from './Names';
export { CHART_TITLE, default as GameChartModal } from './GameChartModal';
