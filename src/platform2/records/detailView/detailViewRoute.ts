// The stack route of a record's detail view and its parameters: ids only, never the record.
export const DETAIL_VIEW_ROUTE = 'DETAIL_VIEW';

export interface DetailViewParams {
  boardId: string;
  recordId: string;
  objectKey: string;
}

export type DetailViewParamList = { [DETAIL_VIEW_ROUTE]: DetailViewParams };

// A route key of its own opens the record above the current detail view, or returns to it when it is
// already on the stack.
export function detailViewRouteKey(objectKey: string, recordId: string): string {
  return [DETAIL_VIEW_ROUTE, objectKey, recordId].join('-');
}
