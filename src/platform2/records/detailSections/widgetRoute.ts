// The stack route of a widget and its parameters: ids only.
export const WIDGET_ROUTE = 'WIDGET';

export interface WidgetRouteParams {
  widgetKey: string;
  boardId: string;
  recordId: string;
  objectKey: string;
}
