// The containers of the custom widget and the embedded board are reached through WIDGET_MAP alone,
// so each stays a chunk of its own.
export { ClientContext, type ClientContextOptions, isSafeActionKey } from './actions/ClientContext';
export { formatClientError, wrapClientError } from './actions/clientErrors';
export { runConfinedAction } from './actions/confinedAction';
export {
  type CustomWidgetData,
  getDefaultActionsForCustomWidgets,
} from './actions/getDefaultActionsForCustomWidgets';
export { prepareWidgetActions } from './actions/prepareWidgetActions';
export { resolveWidgetActions } from './actions/resolveWidgetActions';
export { useClientContext } from './actions/useClientContext';
export { createWidgetSdk, type WidgetSdk } from './actions/widgetSdk';
export { CustomWidget } from './customWidget/CustomWidget';
export { getFieldInputRow } from './customWidget/getFieldInputRow';
export { getUpdatePayload } from './customWidget/getUpdatePayload';
export { InputRow } from './customWidget/InputRow';
export { isSupportedFieldType } from './customWidget/isSupportedFieldType';
export { getFieldValue } from './customWidget/recordPaths';
export { DEFAULT_VIEW_ID, type EmbeddedBoardData, embedBoardConfig } from './embeddedBoard/embedBoardConfig';
export { PlatformBoardEmbed } from './embeddedBoard/PlatformBoardEmbed';
export { invokeWidgetAction } from './host/invokeWidgetAction';
export { runWidgetSuccess } from './host/runWidgetSuccess';
export { useWidgetConfig } from './host/useWidgetConfig';
export { Widget, type WidgetProps } from './host/Widget';
export { MOBILE_SUPPORTED_WIDGET_KEYS } from './MOBILE_SUPPORTED_WIDGET_KEYS';
export { SequencePill } from './menu/SequencePill';
export { WidgetMenu, type WidgetMenuProps } from './menu/WidgetMenu';
export { type WidgetRouteParams, WidgetScreen } from './menu/WidgetScreen';
export {
  eventQueryKeys,
  useCreateEventMutation,
  useFindEventsQuery,
  useFindWidgetsEventsQuery,
} from './queries/eventQueries';
export { useGetWidgetConfigByKey, widgetQueryKeys } from './queries/widgetConfigQueries';
export { useGetWidgetSequence } from './queries/widgetSequenceQueries';
export { deriveWidgetStatuses } from './status/deriveWidgetStatuses';
export { type RecordWidgetStatus, useRecordWidgets } from './status/useRecordWidgets';
export { WIDGET_MAP } from './WIDGET_MAP';
export type {
  ObjectEvent,
  WidgetActionMap,
  WidgetComponentProps,
  WidgetSequenceEntry,
} from './widgetTypes';
