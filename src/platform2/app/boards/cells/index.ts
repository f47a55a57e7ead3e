export { BoardCellContainer } from './BoardCellContainer';

export { type BoardCell, makeBoardCells } from './makeBoardCells';

export { RecordCard } from './RecordCard';
export { recursiveColumnValueRead } from './recursiveColumnValueRead';
export { SkeletonLoader } from './SkeletonLoader';
