/*
 * Turns a record's configured sections into lists of cells that can be drawn.
 * makeRecordDetailsSections drops the sections that must stay hidden and hands the fields of the
 * rest to makeRecordDetailsCells, which finds each field's descriptor and looks up its maker in
 * DETAIL_VIEW_CELL_MAP. The value is read only when a cell's Cell function runs. An edit takes the
 * way back: the cell calls onBlur, submit builds a partial record from the same path the value was
 * read from, and onSubmit receives it. The record and the callbacks are held by closures, so new
 * ones need the cells to be built again.
 */
import { Analytics, PlatformRecordUsageEvent } from '@core/telemetry';
import {
  CardinalityType,
  type DetailFieldPayload,
  type DetailSectionPayload,
  type ObjectField,
  ObjectFieldType,
} from '@model/index';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { CellPressable } from '../../foundation/components/CellPressable';
import { PressTakenAboveContext } from '../../foundation/components/Pressable';
import { type ObjectRecordPayload, recursiveColumnValueRead } from '../../foundation/fields';
import {
  type CellSubmit,
  DetailViewAddressCell,
  DetailViewClassicAccessorialCell,
  DetailViewCommodityCell,
  DetailViewConnectionFieldCell,
  DetailViewDateTimeCell,
  DetailViewFullIDCell,
  DetailViewMeasurementCell,
  DetailViewMoneyCell,
  DetailViewMultiSelectCell,
  DetailViewNotesCell,
  DetailViewNumberCell,
  DetailViewSelectCell,
  DetailViewStatusCell,
  DetailViewTextCell,
  DetailViewToggleFieldCell,
  DetailViewUnauthorizedCell,
  DetailViewUTCDateTimeCell,
} from '../cells';
import { MOBILE_SUPPORTED_WIDGET_KEYS } from '../widgets/MOBILE_SUPPORTED_WIDGET_KEYS';
import { getTranslatedLabel } from './DETAIL_FIELD_LABELS';
import { getRecordUpdatePayload, type RecordUpdatePayload } from './recordUpdatePayload';

export interface RecordDetailsCell {
  id: string;
  /**
   * A field without an ordinal gets 0. Nothing here sorts by it: cells keep the order of the
   * configured fields.
   */
  ordinal: number;
  // Reads the field's current value from the record at each draw.
  Cell: () => ReactElement;
}

export interface RecordDetailsSection {
  id: string;
  label?: string;
  ordinal: number;
  /**
   * May be empty while the section itself is kept, for example when none of its fields has a type
   * in DETAIL_VIEW_CELL_MAP.
   */
  cells: RecordDetailsCell[];
}

// Resolves true once stored (or when nothing needed sending), false when the update failed.
export type SubmitPayload = (payload: RecordUpdatePayload) => Promise<boolean>;

interface BuildArgs {
  record: ObjectRecordPayload;
  boardId: string;
  onSubmit: SubmitPayload;
  /**
   * Called with the field's widget key when a wrapped cell is pressed, after the press event has
   * gone to analytics.
   */
  onWidgetCellPress: (widgetKey: string) => void;
  /**
   * When true, unauthorized fields are left out, and so are sections that hold nothing else. When
   * false they are drawn by the unauthorized cell, with their label only.
   */
  hideUnauthorizedFields: boolean;
}

/**
 * Being listed here is not enough for editing: the field must also be marked isEditable and must
 * not be derived. A type with a cell but no entry here, such as MoneyField, is read-only unless
 * its field opens a supported widget.
 */
export const EDITABLE_FIELD_TYPES: readonly string[] = [
  ObjectFieldType.TextField,
  ObjectFieldType.NumberField,
  ObjectFieldType.StatusField,
  ObjectFieldType.SelectField,
  ObjectFieldType.ToggleField,
  ObjectFieldType.MultiSelectField,
  ObjectFieldType.MeasurementField,
  ObjectFieldType.ConnectionField,
];

/**
 * One argument shape for all makers, so that the map can be called without knowing the type; each
 * maker picks out what its cell needs.
 */
export interface CellArgs {
  label: string;
  value: unknown;
  isEditable: boolean;
  /**
   * For a derived field this describes the result, while field.field still holds the derived
   * descriptor.
   */
  descriptor: ObjectField;
  field: DetailFieldPayload;
  onBlur: CellSubmit<unknown>;
}

/**
 * Null and undefined give [], a single record r gives [r], and a list comes back as the same
 * array, not a copy.
 */
const asList = (value: unknown): unknown[] => {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
};

// Values come from server records as the field type says; the cells take them as given.
// biome-ignore lint/suspicious/noExplicitAny: a record's values are untyped until a cell reads them
type Loose = any;

/**
 * Connections share one field type, so the cell is chosen by the kind of record they point to.
 * Commodities and accessorials get their value through asList, since one connected record may
 * arrive without a list around it.
 */
function connectionCell({ label, value, isEditable, descriptor, field, onBlur }: CellArgs): ReactElement {
  switch (descriptor.objectKey) {
    case 'commodity':
      return <DetailViewCommodityCell label={label} value={asList(value) as Loose} isEditable={isEditable} />;
    case 'classicAccessorial':
      return (
        <DetailViewClassicAccessorialCell
          label={label}
          value={asList(value) as Loose}
          isEditable={isEditable}
          onBlur={onBlur}
        />
      );
    case 'address':
      return <DetailViewAddressCell label={label} value={value} isEditable={isEditable} />;
    // The value goes in as it was read. Whether several records may be chosen follows from the
    // descriptor's cardinality, not from the value's shape, so a OneToMany connection is multiple
    // even while it holds nothing.
    default:
      return (
        <DetailViewConnectionFieldCell
          label={label}
          value={value as Loose}
          isEditable={isEditable}
          onBlur={onBlur}
          objectKey={descriptor.objectKey ?? ''}
          labelPath={field.cell?.labelPath}
          isMulti={descriptor.cardinalityType === CardinalityType.OneToMany}
        />
      );
  }
}

// The cell of each field type that has one; other types are never shown.
export const DETAIL_VIEW_CELL_MAP: Readonly<Record<string, (args: CellArgs) => ReactElement>> = {
  [ObjectFieldType.TextField]: ({ label, value, isEditable, onBlur }) => (
    <DetailViewTextCell label={label} value={value as Loose} isEditable={isEditable} onBlur={onBlur} />
  ),
  // Limits and unit come from the descriptor, the number of decimals from the field's own cell
  // settings. Decimals are allowed unless isInteger is set, so a descriptor that leaves it out
  // gives a decimal field.
  [ObjectFieldType.NumberField]: ({ label, value, isEditable, onBlur, descriptor, field }) => (
    <DetailViewNumberCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      isDecimal={!descriptor.isInteger}
      minValue={descriptor.min}
      maxValue={descriptor.max}
      canBeNegative={descriptor.canBeNegative}
      minDecimalsLength={field.cell?.minDecimalsLength}
      maxDecimalsLength={field.cell?.maxDecimalsLength}
      unitLabel={descriptor.unitLabel}
    />
  ),
  // No onBlur is passed: the type is not in EDITABLE_FIELD_TYPES, so isEditable can be true here
  // only when the field opens a supported widget.
  [ObjectFieldType.DateTimeField]: ({ label, value, isEditable, descriptor }) => (
    <DetailViewDateTimeCell label={label} value={value as Loose} isEditable={isEditable} isRange={descriptor.isRange} />
  ),
  [ObjectFieldType.UTCDateTimeField]: ({ label, value }) => (
    <DetailViewUTCDateTimeCell label={label} value={value as Loose} />
  ),
  [ObjectFieldType.MeasurementField]: ({ label, value, isEditable, onBlur, descriptor }) => (
    <DetailViewMeasurementCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      currentUnitType={descriptor.currentUnitType}
      defaultUnitType={descriptor.defaultUnitType}
      unitCategory={descriptor.unitCategory}
      min={descriptor.min}
      max={descriptor.max}
      canBeNegative={descriptor.canBeNegative}
      isInteger={descriptor.isInteger}
    />
  ),
  [ObjectFieldType.MoneyField]: ({ label, value, isEditable }) => (
    <DetailViewMoneyCell label={label} value={value as Loose} isEditable={isEditable} />
  ),
  [ObjectFieldType.StatusField]: ({ label, value, isEditable, onBlur, descriptor }) => (
    <DetailViewStatusCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      options={descriptor.options}
    />
  ),
  [ObjectFieldType.FullIDField]: ({ label, value, isEditable }) => (
    <DetailViewFullIDCell label={label} value={value as Loose} isEditable={isEditable} />
  ),
  [ObjectFieldType.NotesField]: ({ label, value, isEditable }) => (
    <DetailViewNotesCell label={label} value={value} isEditable={isEditable} />
  ),
  [ObjectFieldType.SelectField]: ({ label, value, isEditable, onBlur, descriptor }) => (
    <DetailViewSelectCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      options={descriptor.options}
    />
  ),
  [ObjectFieldType.MultiSelectField]: ({ label, value, isEditable, onBlur, descriptor }) => (
    <DetailViewMultiSelectCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      options={descriptor.options}
    />
  ),
  // Two labels go in: the translated one that other cells also get, and the descriptor's own text
  // as it stands.
  [ObjectFieldType.ToggleField]: ({ label, value, isEditable, onBlur, descriptor }) => (
    <DetailViewToggleFieldCell
      label={label}
      value={value as Loose}
      isEditable={isEditable}
      onBlur={onBlur}
      fieldLabel={descriptor.label}
    />
  ),
  [ObjectFieldType.ConnectionField]: connectionCell,
  // The value is left out on purpose of the signature: this cell receives the label and nothing
  // else.
  [ObjectFieldType.Unauthorized]: ({ label }) => <DetailViewUnauthorizedCell label={label} />,
};

/**
 * A missing descriptor gives false, so callers have to deal with that case themselves.
 */
const isUnauthorized = (descriptor?: ObjectField) => descriptor?.FIELD_TYPE === ObjectFieldType.Unauthorized;

// A path that crosses lists gives one entry per element: the cell shows the first.
function readValue(record: ObjectRecordPayload, path: string): unknown {
  // "tasks.status" is read as ["tasks", "status"] and may yield one entry per task. Taking the
  // first matches getRecordUpdatePayload, which writes to the first element; changing one without
  // the other would show one element and edit another.
  const read = recursiveColumnValueRead(record, path.split('.'));
  const entry = Array.isArray(read) ? read[0] : read;
  // An empty list leaves entry undefined, so the cell gets undefined instead of an exception.
  return entry?.value;
}

/**
 * Makes a whole cell one button. The context tells the controls inside that a parent already takes
 * the press.
 */
function WidgetCellPressable({
  widgetKey,
  onPress,
  children,
}: {
  widgetKey: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <CellPressable testID={`widget-cell-pressable-${widgetKey}`} accessibilityRole="button" onPress={onPress}>
      {/* The wrapper takes every touch: the cell's own controls never receive one. */}
      <View style={{ pointerEvents: 'none' }}>
        <PressTakenAboveContext.Provider value>{children}</PressTakenAboveContext.Provider>
      </View>
    </CellPressable>
  );
}

/**
 * Builds one entry for each field that can be drawn, in the given order, and skips the others
 * without reporting them.
 */
export function makeRecordDetailsCells({
  record,
  fields,
  onSubmit,
  onWidgetCellPress,
  hideUnauthorizedFields,
}: BuildArgs & { fields: readonly DetailFieldPayload[] }): RecordDetailsCell[] {
  const cells: RecordDetailsCell[] = [];
  for (const field of fields) {
    if (hideUnauthorizedFields && isUnauthorized(field.field)) continue;
    if (!field.field) continue;
    const isDerived = field.field.FIELD_TYPE === ObjectFieldType.DerivedField;
    // A derived field borrows the cell of its result: with a NumberField result it is drawn by the
    // number cell, but isDerived still keeps it from being edited in place.
    const descriptor = isDerived ? field.field.result : field.field;
    // The own-property test keeps a type name such as "toString" from finding a function inherited
    // from Object.prototype.
    const makeCell =
      descriptor && Object.hasOwn(DETAIL_VIEW_CELL_MAP, descriptor.FIELD_TYPE)
        ? DETAIL_VIEW_CELL_MAP[descriptor.FIELD_TYPE]
        : undefined;
    if (!descriptor || !makeCell || field.isHidden) continue;

    // Because of ||, an empty label counts as missing too, and the field id is the last resort.
    const label = getTranslatedLabel(descriptor.label || field.label || field.id);
    const path = field.path ?? '';
    const { widgetKey } = field;
    const opensSupportedWidget = !!widgetKey && (MOBILE_SUPPORTED_WIDGET_KEYS as readonly string[]).includes(widgetKey);
    // A supported widget overrides everything else. Without one, an isEditable TextField gives
    // false, an isEditable MoneyField gives true because its type is not listed, and a derived
    // field gives true whatever its type.
    const isReadOnly =
      !opensSupportedWidget &&
      (isDerived || !(field.isEditable && EDITABLE_FIELD_TYPES.includes(descriptor.FIELD_TYPE)));

    // The ids in the payload come from the record these cells were built with. The event goes out
    // before onSubmit, so it is counted even when the update later fails or turns out to change
    // nothing.
    const submit: CellSubmit<unknown> = (value) => {
      const payload = getRecordUpdatePayload(path.split('.'), value, record);
      Analytics.sendEvent(PlatformRecordUsageEvent.editableRecordDetailCellonSubmit, {
        cellLabel: field.label,
        objectKey: record.objectKey,
        fieldType: descriptor.FIELD_TYPE,
      });
      return onSubmit(payload);
    };
    const pressWidget = () => {
      if (!widgetKey) return;
      Analytics.sendEvent(PlatformRecordUsageEvent.editableRecordDetailCellonPress, { widgetKey });
      onWidgetCellPress(widgetKey);
    };

    cells.push({
      id: field.id,
      ordinal: field.ordinal ?? 0,
      // biome-ignore lint/correctness/noComponentHookFactories: an operation called at each draw, not a component
      Cell: () => {
        // The maker is called as a plain function, not rendered as a component, so it must not use
        // hooks itself.
        const cell = makeCell({
          label,
          value: readValue(record, path),
          isEditable: !isReadOnly,
          descriptor,
          field,
          onBlur: submit,
        });
        // The wrapper needs both a widget key and a field that is not read-only. A MoneyField with
        // a supported widget becomes pressable, while one with an unsupported key is returned
        // bare.
        if (!widgetKey || isReadOnly) return cell;
        return (
          <WidgetCellPressable widgetKey={widgetKey} onPress={pressWidget}>
            {cell}
          </WidgetCellPressable>
        );
      },
    });
  }
  return cells;
}

/**
 * A section without fields gives false, so it disappears together with the wholly unauthorized
 * ones when hiding is on.
 */
const hasShownField = (section: DetailSectionPayload) =>
  (section.fields ?? []).some((field) => !field.field || !isUnauthorized(field.field));

export function makeRecordDetailsSections({
  sections,
  ...args
}: BuildArgs & { sections: readonly DetailSectionPayload[] }): RecordDetailsSection[] {
  // Filtering comes first, so no cells are built for a dropped section. With hiding off every
  // section stays, even one that ends up without cells.
  return sections
    .filter((section) => !args.hideUnauthorizedFields || hasShownField(section))
    .map((section) => ({
      id: section.id,
      label: section.label,
      ordinal: section.ordinal,
      cells: makeRecordDetailsCells({ ...args, fields: section.fields ?? [] }),
    }));
}
