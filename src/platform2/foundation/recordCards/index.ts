// The pieces a record card is drawn from, on boards and task panels alike.
export { BoardCellContainer, type BoardCellContainerProps } from './BoardCellContainer';
export { CellLabel } from './CellLabel';
export { ErrorAlert } from './ErrorAlert';
export { RecordCard, type RecordCardProps } from './RecordCard';
export { SkeletonLoader, SkeletonLoaderCard } from './SkeletonLoader';
