/*
 * Turns board column descriptions into cells that draw themselves from a record. makeBoardCells
 * runs cellOf over the columns, which settles field, label, path and options once and picks a draw
 * function by field type; a column that cannot be drawn drops out. When a cell renders, its
 * closure reads the record along the path and hands the payload to that draw function, which maps
 * the settings onto one of the cell components.
 */
import {
  type BoardColumnPayload,
  CardinalityType,
  type CellConfig,
  type ObjectField,
  ObjectFieldType,
} from '@model/index';
import type { ReactElement } from 'react';
import { type ObjectRecordPayload, type PathPayload, recursiveColumnValueRead } from '../../../foundation/fields';
import { columnId } from '../initializeBoardDefaultView';
import { ConnectionCell } from './ConnectionCell';
import { labelConnectedRecords } from './connectedRecords';
import { DateTimeFieldCell } from './DateTimeFieldCell';
import { FullIDFieldCell } from './FullIDFieldCell';
import { MeasurementFieldCell } from './MeasurementFieldCell';
import { MoneyFieldCell } from './MoneyFieldCell';
import { NumberFieldCell } from './NumberFieldCell';
import { StatusFieldCell } from './StatusFieldCell';
import { TagsCell } from './TagsCell';
import { TextFieldCell } from './TextFieldCell';

export interface BoardCell {
  id: string;
  Cell: (props: { record: ObjectRecordPayload }) => ReactElement | null;
}

interface CellInput {
  label?: string;
  payload: PathPayload;
  field: ObjectField;
  options: Partial<CellConfig>;
}

// The value of a single-entry payload; a list payload has none.
const single = (payload: PathPayload) => (Array.isArray(payload) ? undefined : payload.value) as never;

/**
 * A field type without an entry here yields no cell, so support for another type starts with a new
 * entry.
 */
const DRAW_BY_TYPE: Partial<Record<string, (input: CellInput) => ReactElement | null>> = {
  // A list payload draws nothing at all, not even the label, whereas the text cell below keeps its
  // label and receives undefined.
  [ObjectFieldType.FullIDField]: ({ label, payload }) =>
    Array.isArray(payload) ? null : <FullIDFieldCell labelId={label} value={single(payload)} />,
  [ObjectFieldType.TextField]: ({ label, payload, options }) => (
    <TextFieldCell labelId={label} value={single(payload)} isBold={!!options.isBold} />
  ),
  // The unit and limits come from the field, but decimal lengths and percentage come from the
  // column's cell options. A field that does not set isInteger is treated as decimal.
  [ObjectFieldType.NumberField]: ({ label, payload, field, options }) => (
    <NumberFieldCell
      labelId={label}
      value={single(payload)}
      unitLabel={field.unitLabel}
      minValue={field.min}
      maxValue={field.max}
      minDecimalsLength={options.minDecimalsLength}
      maxDecimalsLength={options.maxDecimalsLength}
      isPercentage={options.isPercentage}
      isDecimal={!field.isInteger}
    />
  ),
  [ObjectFieldType.DateTimeField]: ({ label, payload, field }) => (
    <DateTimeFieldCell labelId={label} value={single(payload)} isRange={field.isRange} />
  ),
  [ObjectFieldType.MeasurementField]: ({ label, payload, field }) => (
    <MeasurementFieldCell
      labelId={label}
      value={single(payload)}
      currentUnitType={field.currentUnitType}
      defaultUnitType={field.defaultUnitType}
      unitCategory={field.unitCategory}
      min={field.min}
      max={field.max}
      canBeNegative={field.canBeNegative}
      isInteger={field.isInteger}
    />
  ),
  [ObjectFieldType.MoneyField]: ({ label, payload }) => <MoneyFieldCell labelId={label} value={single(payload)} />,
  [ObjectFieldType.StatusField]: ({ label, payload, field }) => (
    <StatusFieldCell labelId={label} value={single(payload)} options={field.options} />
  ),
  [ObjectFieldType.ConnectionField]: ({ label, payload, field, options }) => {
    // Relabelling happens before the split below, so tags and other connections both honour
    // labelPath.
    const value = labelConnectedRecords(single(payload), options.labelPath);
    if (field.objectKey === 'tag') return <TagsCell labelId={label} value={value} />;
    return (
      <ConnectionCell
        labelId={label}
        value={value as never}
        objectKey={Array.isArray(payload) ? undefined : payload.objectKey}
        isMulti={field.cardinalityType === CardinalityType.OneToMany}
      />
    );
  },
};

function cellOf(column: BoardColumnPayload): BoardCell | undefined {
  const declared = column.field;
  // A derived field is unwrapped one level, so its result decides both how the cell is drawn and
  // which label it falls back to.
  const field = declared?.FIELD_TYPE === ObjectFieldType.DerivedField ? declared.result : declared;
  const draw = field && DRAW_BY_TYPE[field.FIELD_TYPE];
  if (!field || !draw || column.isHidden) return undefined;
  // An empty string is kept as the label; undefined alone falls back to the field's.
  const label = column.labelId !== undefined ? column.labelId : field.label;
  // 'stops.city' becomes the steps 'stops' and 'city'; a missing path becomes one empty step.
  const parts = (column.path ?? '').split('.');
  const options = column.cell ?? {};
  return {
    id: columnId(column),
    Cell: ({ record }) => draw({ label, payload: recursiveColumnValueRead(record, parts), field, options }),
  };
}

// The cells of a board's columns, in the order of visibleColumnIds when it lists any.
export function makeBoardCells({
  columns,
  visibleColumnIds,
}: {
  columns: readonly BoardColumnPayload[];
  visibleColumnIds?: readonly string[];
}): BoardCell[] {
  const cells = columns.map(cellOf).filter((cell): cell is BoardCell => !!cell);
  if (!visibleColumnIds || visibleColumnIds.length === 0) return cells;
  // Walking the ids rather than the cells gives the requested order. An id without a cell is
  // filtered out, an id listed twice yields its cell twice, and findLast lets the later of two
  // columns with equal ids win.
  return visibleColumnIds
    .map((id) => cells.findLast((cell) => cell.id === id))
    .filter((cell): cell is BoardCell => !!cell);
}
