export { DETAIL_FIELD_LABELS, getTranslatedLabel } from './DETAIL_FIELD_LABELS';
export { DEFAULT_DEV_SETTINGS, DEV_SETTINGS_KEY, type DevSettings, toggleHideUnauthorizedFields } from './devSettings';
export {
  DETAIL_VIEW_CELL_MAP,
  EDITABLE_FIELD_TYPES,
  makeRecordDetailsCells,
  makeRecordDetailsSections,
  type RecordDetailsCell,
  type RecordDetailsSection,
} from './makeRecordDetailsSections';
export { default as RecordDataTable, type RecordDataTableProps } from './RecordDataTable';
export { RecordDataTableContainer, type RecordDataTableContainerProps } from './RecordDataTableContainer';
export {
  getIsValidMutation,
  getRecordUpdatePayload,
  mergeMutation,
  type RecordUpdatePayload,
  type RecordUpdateRequest,
} from './recordUpdatePayload';
export { Section, type SectionProps } from './Section';
export { default as SectionRow } from './SectionRow';
export { useHideUnauthorizedFields } from './useHideUnauthorizedFields';
export { WIDGET_ROUTE, type WidgetRouteParams } from './widgetRoute';
