/*
 * Shows and edits a link to one or several records of a given object type. A value that cannot be
 * edited is drawn as plain text, while an editable one gets a picker fed by the server's results
 * together with the current records. The pickers work with ids, so each choice is turned back into
 * a record before it is kept as the working value and reported to the caller.
 */
import { forwardRef } from 'react';
import { getSelectFieldDisplayValue } from '../formats';
import { useObjectAutocomplete } from '../queries';
import {
  asRecordList,
  type ConnectedRecord,
  connectionOptions,
  findRecord,
  type MaybeRecord,
} from './connectionOptions';
import type { EditingFieldProps, PickerFieldHandle } from './fieldProps';
import { MultiSelectField } from './MultiSelectField';
import { PickerValueText } from './PickerValueText';
import { SelectField } from './SelectField';
import { useWorkingValue } from './useWorkingValue';

export type ConnectionFieldValue = ConnectedRecord | null | MaybeRecord[];

export interface ConnectionFieldProps
  extends EditingFieldProps<ConnectionFieldValue, ConnectedRecord | ConnectedRecord[] | undefined> {
  objectKey: string;
  labelPath?: string;
  isMulti?: boolean;
}

/**
 * One shared array keeps the same identity across renders while no results are there.
 */
const NO_RESULTS: ConnectedRecord[] = [];

// What the pickers show for the value, without their search, sheet and working copy: a value that
// cannot be changed (every card of a board) needs none of them.
function ConnectionValue({ value, isMulti }: Pick<ConnectionFieldProps, 'value' | 'isMulti'>) {
  const current = asRecordList(value);
  const options = connectionOptions(NO_RESULTS, current);
  if (isMulti) {
    const ids = current.filter((record): record is ConnectedRecord => !!record).map((record) => record.id);
    return (
      <PickerValueText testID={`multi-select-field-${ids.join('-')}`} text={getSelectFieldDisplayValue(ids, options)} />
    );
  }
  // A list given to a single-choice field has no one id and is treated as having no choice.
  const id = Array.isArray(value) ? undefined : value?.id;
  return <PickerValueText testID={`select-field-${id ?? ''}`} text={getSelectFieldDisplayValue(id, options)} />;
}

export const ConnectionField = forwardRef<PickerFieldHandle, ConnectionFieldProps>(
  function ConnectionField(props, ref) {
    // The branch sits above the editing hooks, since hooks cannot be called conditionally within
    // one component. Turning editing off unmounts the picker and drops its working copy, and the
    // ref is attached only while editing.
    if (!props.isEditable) return <ConnectionValue value={props.value} isMulti={props.isMulti} />;
    return <EditableConnectionField ref={ref} {...props} />;
  },
);

const EditableConnectionField = forwardRef<PickerFieldHandle, ConnectionFieldProps>(function EditableConnectionField(
  { objectKey, labelPath, isMulti = false, value, isEditable = false, onFocus, onBlur },
  ref,
) {
  const { working, setWorking } = useWorkingValue<ConnectionFieldValue | undefined>(value);
  // No search term and no ids: the sheet's search bar filters what the server gives for the object.
  const { data } = useObjectAutocomplete({ objectKey, labelPath }, { enabled: isEditable });
  const results = (data as ConnectedRecord[] | undefined) ?? NO_RESULTS;
  const current = asRecordList(working);
  const options = connectionOptions(results, current);
  // The working value changes first, so the picker can show the choice without waiting for the
  // caller to pass a new value.
  const report = (result: ConnectedRecord | ConnectedRecord[] | undefined) => {
    setWorking(result);
    onBlur?.(result);
  };

  // Ids found neither in the results nor among the current records are left out of the report.
  // Clearing the selection reports an empty array here, but undefined in the single-choice branch
  // below.
  if (isMulti) {
    return (
      <MultiSelectField
        ref={ref}
        value={current.filter((record): record is ConnectedRecord => !!record).map((record) => record.id)}
        options={options}
        isEditable={isEditable}
        onFocus={onFocus}
        onBlur={(ids) =>
          report(
            (ids ?? [])
              .map((id) => findRecord(id, results, current))
              .filter((record): record is ConnectedRecord => !!record),
          )
        }
      />
    );
  }
  const record = Array.isArray(working) ? undefined : working;
  return (
    <SelectField
      ref={ref}
      value={record?.id}
      options={options}
      isEditable={isEditable}
      onFocus={onFocus}
      onBlur={(id) => report(id ? findRecord(id, results, current) : undefined)}
    />
  );
});
