import type { WidgetFieldPayload } from '@model/index';
import { getRecordUpdatePayload, mergeMutation } from './recordPaths';

// One update for the fields the driver changed. Fields without an input row, and fields left as
// they were, are not written back, so values the widget only showed are never overwritten.
export function getUpdatePayload(
  record: unknown,
  fields: WidgetFieldPayload[],
  fieldValues: Record<string, unknown>,
  changedKeys: ReadonlySet<string>,
): Record<string, unknown> {
  let payload: Record<string, unknown> = {};
  for (const field of fields) {
    if (!changedKeys.has(field.key) || !field.path) continue;
    payload = mergeMutation(payload, getRecordUpdatePayload(record, field.path, fieldValues[field.key]));
  }
  return payload;
}
