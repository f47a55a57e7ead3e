// The containers of the custom widget and the embedded board are reached through WIDGET_MAP alone,
// so each stays a chunk of its own.

export { WidgetMenu } from './menu/WidgetMenu';
export { type WidgetRouteParams, WidgetScreen } from './menu/WidgetScreen';

export { widgetQueryKeys } from './queries/widgetConfigQueries';
export { useRecordWidgets } from './status/useRecordWidgets';
