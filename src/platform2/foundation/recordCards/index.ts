// The pieces a record card is drawn from, on boards and task panels alike.
export { BoardCellContainer } from './BoardCellContainer';

export { ErrorAlert } from './ErrorAlert';
export { RecordCard } from './RecordCard';
export { SkeletonLoader } from './SkeletonLoader';
