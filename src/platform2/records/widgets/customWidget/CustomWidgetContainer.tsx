/*
 * Lets the driver edit the fields of a record and saves only the ones that changed. The container
 * waits for usable data before it mounts the form, so the form's state is built from a real
 * record. The form keeps the values and the set of changed keys side by side, each edit updates
 * both, and submit turns them into one nested update for the save action.
 */
import { useCallback, useRef, useState } from 'react';
import { Spinner } from '../../../foundation/components';
import { isEqual } from '../../../foundation/fields';
import { useLocale } from '../../../foundation/localization';
import { showToast } from '../../../foundation/platformContext';
import type { CustomWidgetData } from '../actions/getDefaultActionsForCustomWidgets';
import type { WidgetComponentProps } from '../widgetTypes';
import { CustomWidget } from './CustomWidget';
import { getUpdatePayload } from './getUpdatePayload';
import { EDITABLE_FIELD_TYPES, isSupportedFieldType } from './isSupportedFieldType';
import { getFieldValue } from './recordPaths';

// Built as own members, so a field keyed "__proto__" is a value like any other.
function initialValues(data: CustomWidgetData): Record<string, unknown> {
  return Object.fromEntries((data.fields ?? []).map((field) => [field.key, getFieldValue(data.record, field.path)]));
}

/**
 * Checks only that `fields` is a list; the fields and the record are taken as they come.
 */
function isCustomWidgetData(data: unknown): data is CustomWidgetData {
  return typeof data === 'object' && data !== null && Array.isArray((data as CustomWidgetData).fields);
}

function Form({
  actions,
  boardId,
  data,
  recordId,
  isLoading,
  onSuccess,
}: WidgetComponentProps & { data: CustomWidgetData }) {
  const { translate } = useLocale();
  // Taken once: later reads of the record do not change what the driver is editing.
  const initial = useRef(initialValues(data));
  const [fieldValues, setFieldValues] = useState(initial.current);
  const [changed, setChanged] = useState<ReadonlySet<string>>(new Set());

  // Both setters get a function of the latest state, so this callback needs no dependencies and
  // two edits in a row do not lose the first.
  const onFieldChange = useCallback((key: string, value: unknown) => {
    setFieldValues((values) => ({ ...values, [key]: value }));
    // A value put back to its start is no longer a change: with "TR-1" at first, "TR-9" adds the
    // key and typing "TR-1" again removes it.
    setChanged((keys) => {
      const next = new Set(keys);
      if (isEqual(value, initial.current[key])) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);

  const onSubmit = useCallback(() => {
    // Only fields with an input row can have changed.
    const editable = data.fields.filter(
      (field) => isSupportedFieldType(field.field) && EDITABLE_FIELD_TYPES.has(field.field.FIELD_TYPE),
    );
    const payload = getUpdatePayload(data.record, editable, fieldValues, changed);
    // With nothing changed the payload is `{}` and save is still called. On an error the edits
    // stay in state, so the driver can press Save again.
    actions.save?.(
      { recordId, data: payload },
      {
        onSuccess: () => onSuccess(),
        onError: () => showToast({ type: 'error', title: translate('widget.custom_widget.save_error_title') }),
      },
    );
  }, [actions, data, fieldValues, changed, recordId, onSuccess, translate]);

  return (
    <CustomWidget
      boardId={boardId}
      data={data}
      fieldValues={fieldValues}
      recordId={recordId}
      isLoading={isLoading}
      onFieldChange={onFieldChange}
      onSubmit={onSubmit}
    />
  );
}

export function CustomWidgetContainer(props: WidgetComponentProps) {
  if (!isCustomWidgetData(props.data)) return <Spinner />;
  return <Form {...props} data={props.data} />;
}
