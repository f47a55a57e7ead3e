/*
 * Turns a field descriptor and its current value into the matching input row. The field type picks
 * the component, and the value, which arrives untyped, is converted or cast to what that component
 * takes. Rows that can be edited hand `onChange` over as their blur handler, so the form hears of
 * a value when the input reports it there; the other rows get no handler and only show.
 */
import type { FieldOption, ObjectField } from '@model/index';
import type { ReactElement } from 'react';
import { capitalizeFirstLetter } from '../../../foundation/fields';
import {
  WidgetClassicAccessorialInput,
  type WidgetClassicAccessorialInputProps,
  WidgetConnectionInput,
  type WidgetConnectionInputProps,
  WidgetDateTimeInput,
  type WidgetDateTimeInputProps,
  WidgetFullIdInput,
  WidgetMeasurementInput,
  type WidgetMeasurementInputProps,
  WidgetMoneyInput,
  type WidgetMoneyInputProps,
  WidgetMultiSelectInput,
  WidgetNumberInput,
  WidgetSelectInput,
  WidgetStatusInput,
  type WidgetStatusInputProps,
  WidgetTextInput,
  WidgetToggleInput,
  type WidgetToggleInputProps,
} from '../../../foundation/widgetRows';
import { LONG_TEXT_LENGTH, LongTextInput } from './LongTextInput';

export interface FieldInputRowArgs {
  field: ObjectField;
  key: string;
  value: unknown;
  onChange: (value: unknown) => void;
  boardId?: string;
  path?: string;
  recordId?: string;
}

/**
 * An option with a missing or empty label is shown by its value with a capital first letter, so
 * "open" reads "Open". A field without options gives an empty list.
 */
function selectOptions(field: ObjectField): FieldOption[] {
  return (field.options ?? []).map((option) => ({
    value: option.value,
    labelId: option.labelId || capitalizeFirstLetter(String(option.value)),
  }));
}

/**
 * Keeps an absent value apart from text: without the check, null would be shown as the word
 * "null". 0 and false still become "0" and "false".
 */
function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

// The widget input row of a field descriptor, or nothing for the types without one.
export function getFieldInputRow({ field, key, value, onChange }: FieldInputRowArgs): ReactElement | null {
  // `||` also passes over an empty label, so the row falls back to the label id and then to the
  // key.
  const label = field.label || field.labelId || key;
  const testID = `custom-widget-input-${key}`;
  switch (field.FIELD_TYPE) {
    case 'FullIDField':
      return <WidgetFullIdInput label={label} value={text(value)} />;
    case 'TextField': {
      const shown = text(value);
      // The limit itself still counts as short: 1000 characters get the plain input, 1001 get the
      // preview that opens on a press.
      return shown !== undefined && shown.length > LONG_TEXT_LENGTH ? (
        <LongTextInput testID={testID} label={label} value={shown} onBlur={onChange} />
      ) : (
        <WidgetTextInput testID={testID} label={label} value={shown} onBlur={onChange} />
      );
    }
    case 'NumberField':
      // Anything but a number is shown as no value, so the string "12" gives null while 0 is kept.
      return <WidgetNumberInput label={label} value={typeof value === 'number' ? value : null} onBlur={onChange} />;
    case 'MeasurementField':
      // The casts only satisfy the compiler: unit, limit and sign settings pass from the
      // descriptor to the input unchecked.
      return (
        <WidgetMeasurementInput
          label={label}
          value={value as WidgetMeasurementInputProps['value']}
          currentUnitType={field.currentUnitType as WidgetMeasurementInputProps['currentUnitType']}
          defaultUnitType={field.defaultUnitType as WidgetMeasurementInputProps['defaultUnitType']}
          unitCategory={field.unitCategory as string | undefined}
          min={field.min as number | undefined}
          max={field.max as number | undefined}
          canBeNegative={field.canBeNegative as boolean | undefined}
          isInteger={field.isInteger as boolean | undefined}
          onBlur={onChange}
        />
      );
    // Gets no blur handler, in step with EDITABLE_FIELD_TYPES, which leaves this type out. A type
    // made editable needs both the handler here and its entry there, or its edits are not saved.
    case 'MoneyField':
      return <WidgetMoneyInput label={label} value={value as WidgetMoneyInputProps['value']} />;
    case 'MultiSelectField':
      // Items are turned into strings, so [1, 2] becomes ["1", "2"]; a value that is not a list
      // counts as none.
      return (
        <WidgetMultiSelectInput
          label={label}
          value={Array.isArray(value) ? value.map(String) : null}
          options={selectOptions(field)}
          onBlur={onChange}
        />
      );
    case 'SelectField':
      return (
        <WidgetSelectInput
          testID={testID}
          label={label}
          value={text(value)}
          options={selectOptions(field)}
          onBlur={onChange}
        />
      );
    case 'StatusField':
      // Takes the descriptor's options as they are, without the label fallback that the select
      // rows get.
      return (
        <WidgetStatusInput
          label={label}
          value={value as WidgetStatusInputProps['value']}
          options={field.options}
          onBlur={onChange}
        />
      );
    case 'DateTimeField':
      return <WidgetDateTimeInput label={label} value={value as WidgetDateTimeInputProps['value']} />;
    case 'ToggleField':
      return (
        <WidgetToggleInput
          testID={testID}
          label={label}
          value={value as WidgetToggleInputProps['value']}
          onBlur={onChange}
        />
      );
    case 'ConnectionField':
      // Classic accessorials have an input of their own. Other connections share one, which takes
      // several records only when the cardinality is "OneToMany".
      return field.objectKey === 'classicAccessorial' ? (
        <WidgetClassicAccessorialInput
          label={label}
          value={value as WidgetClassicAccessorialInputProps['value']}
          onBlur={onChange}
        />
      ) : (
        <WidgetConnectionInput
          label={label}
          value={value as WidgetConnectionInputProps['value']}
          objectKey={field.objectKey ?? ''}
          isMulti={field.cardinalityType === 'OneToMany'}
          onBlur={onChange}
        />
      );
    default:
      return null;
  }
}
