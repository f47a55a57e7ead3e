/*
 * Lets the user pick several accessorials from the org's list, translating between records and the
 * plain ids that the multi-select works with. Stored records go in as ids, and a finished edit
 * comes out as objects holding just an id.
 */
import type { FieldOption } from '@model/index';
import { forwardRef } from 'react';
import { useFindAccessorials } from '../queries';
import { asRecordList, type ConnectedRecord, type MaybeRecord } from './connectionOptions';
import type { EditingFieldProps, PickerFieldHandle } from './fieldProps';
import { MultiSelectField } from './MultiSelectField';

export type ClassicAccessorialFieldValue = ConnectedRecord | null | MaybeRecord[];

export interface ClassicAccessorialFieldProps
  extends EditingFieldProps<ClassicAccessorialFieldValue, Array<{ id: string }> | undefined> {
  label?: string;
}

export const ClassicAccessorialField = forwardRef<PickerFieldHandle, ClassicAccessorialFieldProps>(
  function ClassicAccessorialField({ label, value, isEditable = false, onFocus, onBlur }, ref) {
    const { data } = useFindAccessorials();
    // Once the list has arrived it replaces the current records as choices, so a current record
    // that is absent from it has no option of its own.
    const current = asRecordList(value);
    // Until the org's list has come (or when it failed) the current records are the only choices.
    const options: FieldOption[] = data
      ? data.org_accessorials.map((accessorial) => ({ value: accessorial.id, labelId: accessorial.name }))
      : current
          .filter((record): record is ConnectedRecord => !!record)
          .map((record) => ({ value: record.id, labelId: record.name || record.fullId || undefined }));

    // An empty record becomes an empty id and keeps its place in the value. On blur, undefined is
    // passed on as undefined, while an empty selection is reported as an empty array.
    return (
      <MultiSelectField
        ref={ref}
        value={current.map((record) => record?.id ?? '')}
        options={options}
        fieldLabel={label}
        isEditable={isEditable}
        onFocus={onFocus}
        onBlur={(ids) => onBlur?.(ids ? ids.map((id) => ({ id })) : undefined)}
      />
    );
  },
);
