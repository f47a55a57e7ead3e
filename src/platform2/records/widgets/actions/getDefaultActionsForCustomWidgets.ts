/*
 * Builds the read and save actions of a custom widget; other widgets get an empty list. Both
 * actions are app functions, not source text, so they work on the context directly and need no
 * interpreter. `read` fetches the record named by recordId, limited to the paths of the widget's
 * fields, and returns it with the widget's texts; `save` writes the `data` argument to the record
 * with that id.
 */
import type { WidgetFieldPayload } from '@model/index';
import type { ObjectRecordPayload } from '../../../foundation/fields';
import type { ResolvableWidgetAction } from '../widgetTypes';
import type { ClientContext } from './ClientContext';

export interface CustomWidgetData {
  objectKey: string;
  fields: WidgetFieldPayload[];
  widgetTitle: string;
  widgetDescription: string;
  record: ObjectRecordPayload;
}

export interface DefaultActionsArgs {
  isCustom?: boolean;
  widgetTitle: string;
  widgetDescription: string;
  fields?: WidgetFieldPayload[];
}

function member(args: unknown, name: string): unknown {
  // The arguments are untyped, so null or a primitive gives undefined here instead of throwing.
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[name] : undefined;
}

export function getDefaultActionsForCustomWidgets({
  isCustom,
  widgetTitle,
  widgetDescription,
  fields = [],
}: DefaultActionsArgs): ResolvableWidgetAction[] {
  if (!isCustom) return [];
  const read = async (args: unknown, ctx: ClientContext): Promise<CustomWidgetData> => {
    const record = await ctx.getRecord<ObjectRecordPayload>(
      String(member(args, 'recordId')),
      fields.map((field) => field.path),
    );
    return { objectKey: ctx.objectKey, fields, widgetTitle, widgetDescription, record };
  };
  const save = async (args: unknown, ctx: ClientContext): Promise<void> => {
    await ctx.updateRecord(String(member(args, 'recordId')), member(args, 'data'));
  };
  return [
    { id: 'read', type: 'read', onInvoke: read },
    { id: 'save', type: 'save', onInvoke: save },
  ];
}
