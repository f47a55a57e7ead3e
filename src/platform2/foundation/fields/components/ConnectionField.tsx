import { forwardRef } from 'react';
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
import { SelectField } from './SelectField';
import { useWorkingValue } from './useWorkingValue';

export type ConnectionFieldValue = ConnectedRecord | null | MaybeRecord[];

export interface ConnectionFieldProps
  extends EditingFieldProps<ConnectionFieldValue, ConnectedRecord | ConnectedRecord[] | undefined> {
  objectKey: string;
  labelPath?: string;
  isMulti?: boolean;
}

const NO_RESULTS: ConnectedRecord[] = [];

export const ConnectionField = forwardRef<PickerFieldHandle, ConnectionFieldProps>(function ConnectionField(
  { objectKey, labelPath, isMulti = false, value, isEditable = false, onFocus, onBlur },
  ref,
) {
  const { working, setWorking } = useWorkingValue<ConnectionFieldValue | undefined>(value);
  // No search term and no ids: the sheet's search bar filters what the server gives for the object.
  const { data } = useObjectAutocomplete({ objectKey, labelPath }, { enabled: isEditable });
  const results = (data as ConnectedRecord[] | undefined) ?? NO_RESULTS;
  const current = asRecordList(working);
  const options = connectionOptions(results, current);
  const report = (result: ConnectedRecord | ConnectedRecord[] | undefined) => {
    setWorking(result);
    onBlur?.(result);
  };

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
