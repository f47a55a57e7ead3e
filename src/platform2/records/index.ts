// The record views of platform2: the detail view with its panels and the record map.

export * from './cells';
export * from './detailSections';
export { DetailsViewScreen } from './detailView/DetailsViewScreen';

export { detailViewConfigQueryKeys } from './detailView/detailViewConfigQueries';
export {
  DETAIL_VIEW_ROUTE,
  type DetailViewParams,
} from './detailView/detailViewRoute';
