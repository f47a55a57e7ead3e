export { BOARD_PAGE_SIZE, DEFAULT_VIEW_ID, DRIVER_APP_MANIFEST_BOARD_KEY } from './boardConstants';
export { type BoardDetailsReply, boardQueryKeys, useFindRecipeBoardByKey, useGetBoardDetails } from './boardQueries';
export * from './cells';
export * from './components';
export { columnId, initializeBoardDefaultView, type ShapedBoard } from './initializeBoardDefaultView';
export {
  type BoardSearchPage,
  type BoardSearchParams,
  nextPageOffset,
  platformBoardDataQueryKeys,
  usePlatformBoardData,
  useRefreshBoardSearches,
} from './platformBoardDataQueries';
export { usePlatformBoardConfig } from './usePlatformBoardConfig';
