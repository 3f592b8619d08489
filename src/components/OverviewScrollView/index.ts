export { OverviewScrollView } from './OverviewScrollView';
export type { OverviewScrollViewProps } from './OverviewScrollView';
