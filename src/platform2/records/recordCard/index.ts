// The card pieces the record views share with the boards.
export { BoardCellContainer, type BoardCellContainerProps, CellLabel } from './BoardCellContainer';
export { RecordCard, type RecordCardProps } from './RecordCard';
export { type PathEntry, type PathPayload, recursiveColumnValueRead } from './recursiveColumnValueRead';
export { SkeletonLoader, SkeletonLoaderCard } from './SkeletonLoader';
