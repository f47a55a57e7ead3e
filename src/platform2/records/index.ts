// The record views of platform2: the detail view with its panels and the record map.

export * from './cells';
export * from './detailSections';
export { DetailsViewScreen } from './detailView/DetailsViewScreen';
export { DetailViewTab, type DetailViewTabProps } from './detailView/DetailViewTab';
export {
  detailViewConfigQueryKeys,
  useGetDetailViewConfigByBoardId,
  useRecordDetailViewConfig,
} from './detailView/detailViewConfigQueries';
export {
  DETAIL_VIEW_ROUTE,
  type DetailViewParamList,
  type DetailViewParams,
  detailViewRouteKey,
} from './detailView/detailViewRoute';
export { getSupportedPanels, type PanelEntry, type PanelKey } from './detailView/getSupportedPanels';
export { RecordDetailsView, type RecordDetailsViewProps } from './detailView/RecordDetailsView';
export { getRecordLabel, useRecordLabel } from './detailView/recordLabel';
export { SectionContainer, type SectionContainerProps } from './detailView/SectionContainer';
export { type ObjectRecordParams, useObjectRecord } from './detailView/useObjectRecord';
export { MapSection } from './map/MapSection';
export { getMapContent, INITIAL_MAP_REGION, isMapType, isObjectStopLike, SUPPORTED_MAP_TYPES } from './map/mapContent';
export { groupRecordTasksByStops, type StopGroup } from './tasks/groupRecordTasksByStops';
export { recipeQueryKeys, useCurrentRecipeConfig } from './tasks/recipeQueries';
export type { StopObjectRecord, TaskObjectRecord } from './tasks/recordForms';
export { StopHeader } from './tasks/StopHeader';
export { TaskCard } from './tasks/TaskCard';
export { TasksTab } from './tasks/TasksTab';
export { getTaskIconVariantForStop, getTaskIconVariantForTask } from './tasks/taskIconVariants';
