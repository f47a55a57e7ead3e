export { DEFAULT_VIEW_ID, DRIVER_APP_MANIFEST_BOARD_KEY } from './boardConstants';
export * from './cells';
export * from './components';
export { columnId, initializeBoardDefaultView, type ShapedBoard } from './initializeBoardDefaultView';
export { usePlatformBoardConfig } from './usePlatformBoardConfig';
