export { Board, type BoardProps } from './Board';
export { BoardRecord, type BoardRecordProps, boardRecordActionName } from './BoardRecord';
export { BoardRecords, type BoardRecordsProps } from './BoardRecords';
export { BoardViews, type BoardViewsProps } from './BoardViews';
export { PlatformBoard, type PlatformBoardProps } from './PlatformBoard';
export { PlatformBoardByKey } from './PlatformBoardByKey';
export { PlatformBoardScreen } from './PlatformBoardScreen';
