/*
 * Shows one commodity's fields as a two-column table with a cell for each. Text and number cells
 * report when they lose focus, the type cell when an option is picked, and all of them end in
 * onChange with the field's name. The record is not altered here; a cell keeps only its focus
 * flag, which draws the border of its frame.
 */
import { useRef, useState } from 'react';
import { AppText, Icon, TwoColumnDataTable } from '../../../foundation/components';
import { usePalette } from '../../../foundation/components/usePalette';
import { EMPTY_INPUT_VALUE, NumberField, TextField } from '../../../foundation/fields';
import { useBottomSheet } from '../../../foundation/hooks/generic';
import type { InputHandle } from '../../../foundation/inputs';
import { useLocale } from '../../../foundation/localization';
import { CellContainer } from './CellContainer';
import { CommodityTypeSelectBottomSheet } from './CommodityTypeSelectBottomSheet';
import { type CommodityField, type CommodityObjectRecord, getCommodityTypeLabel } from './commodityRows';

interface CellProps<V> {
  label: string;
  value?: V | null;
  isEditable: boolean;
  /**
   * Receives the finished value, not each keystroke. The type cell has no text input and calls it
   * on selection.
   */
  onBlur: (value: V) => void;
}

export function TextEditCell({ label, value, isEditable, onBlur }: CellProps<string>) {
  // Lets a press anywhere in the frame, its padding included, focus the input.
  const input = useRef<InputHandle>(null);
  const [isFocused, setFocused] = useState(false);
  return (
    <CellContainer label={label} isFocused={isFocused} disabled={!isEditable} onPress={() => input.current?.focus()}>
      <TextField
        ref={input}
        value={value ?? ''}
        isEditable={isEditable}
        textInputOptions={{ placeholder: EMPTY_INPUT_VALUE, returnKeyType: 'done', multiline: true }}
        onFocus={() => setFocused(true)}
        onBlur={(text) => {
          setFocused(false);
          // Cleared text is reported as an empty string, so a description can be emptied, whereas
          // a cleared number is not reported at all.
          onBlur(text ?? '');
        }}
      />
    </CellContainer>
  );
}

/**
 * The unit is passed on only when the cell cannot be edited: a weight of 12 with the unit "lb"
 * gets its unit in read-only mode, and the bare number while editable.
 */
export function NumberEditCell({
  label,
  value,
  unitLabel,
  isEditable,
  onBlur,
}: CellProps<number> & { unitLabel?: string }) {
  const input = useRef<InputHandle>(null);
  const [isFocused, setFocused] = useState(false);
  return (
    <CellContainer label={label} isFocused={isFocused} disabled={!isEditable} onPress={() => input.current?.focus()}>
      <NumberField
        ref={input}
        value={value}
        unitLabel={isEditable ? undefined : (unitLabel ?? undefined)}
        isEditable={isEditable}
        onFocus={() => setFocused(true)}
        onBlur={(number) => {
          // The border goes away whether or not the number is then accepted.
          setFocused(false);
          // Empty text or no number: the row keeps its number.
          if (typeof number === 'number' && !Number.isNaN(number)) onBlur(number);
        }}
      />
    </CellContainer>
  );
}

export function TypeEditCell({ label, value, isEditable, onBlur }: CellProps<string>) {
  const palette = usePalette();
  const sheet = useBottomSheet();
  const [isFocused, setFocused] = useState(false);
  // When there is no label, the cell shows the same placeholder as an empty text input, in the
  // faintest content color.
  const text = getCommodityTypeLabel(value);
  return (
    <>
      <CellContainer
        label={label}
        isFocused={isFocused}
        disabled={!isEditable}
        onPress={() => {
          // With no input to blur, the mark is set by hand and stays until the sheet reports that
          // it was dismissed.
          setFocused(true);
          sheet.present();
        }}
      >
        <AppText
          testID="commodity-type-cell"
          accessibilityRole={isEditable ? 'button' : undefined}
          accessibilityLabel={`${label}: ${text ?? EMPTY_INPUT_VALUE}`}
          style={[{ flex: 1 }, !text && { color: palette.content.subtlest }]}
        >
          {text ?? EMPTY_INPUT_VALUE}
        </AppText>
        {isEditable ? <Icon name="chevron-down" /> : null}
      </CellContainer>
      {isEditable ? (
        <CommodityTypeSelectBottomSheet
          ref={sheet.bottomSheetRef}
          value={value}
          onSelect={(type) => {
            // Picking a type does not close the sheet by itself, so the cell dismisses it after
            // passing the value on.
            onBlur(type);
            sheet.dismiss();
          }}
          onDimiss={() => setFocused(false)}
        />
      ) : null}
    </>
  );
}

export interface CommodityTableProps {
  commodity: CommodityObjectRecord;
  isReadOnly: boolean;
  onChange: (field: CommodityField, value: unknown) => void;
}

/**
 * Each entry holds the record's field, the label key and the field that carries its unit. Quantity
 * has no unit, while length, width and height share one. The const assertion keeps the names
 * literal, so that indexing the record with them type-checks.
 */
const NUMBER_ROWS = [
  ['quantity', 'quantity', undefined],
  ['weight', 'weight', 'weightUnit'],
  ['length', 'length', 'dimensionUnit'],
  ['width', 'width', 'dimensionUnit'],
  ['height', 'height', 'dimensionUnit'],
] as const;

export function CommodityTable({ commodity, isReadOnly, onChange }: CommodityTableProps) {
  const { translate } = useLocale();
  // "weight" becomes widget.add_commodities.field_label.weight, so a new row needs a translation
  // under that prefix.
  const label = (key: string) => translate(`widget.add_commodities.field_label.${key}`);
  const isEditable = !isReadOnly;
  const numberRow = ([field, key, unit]: (typeof NUMBER_ROWS)[number]) => ({
    field: label(key),
    value: '',
    component: (
      <NumberEditCell
        label={label(key)}
        value={commodity[field]}
        unitLabel={unit ? (commodity[unit] ?? undefined) : undefined}
        isEditable={isEditable}
        onBlur={(number) => onChange(field, number)}
      />
    ),
  });
  // Quantity is split off so that the type row can stand after it. The order is description,
  // quantity, type, weight, length, width, height.
  const [quantity, ...measures] = NUMBER_ROWS;
  return (
    <TwoColumnDataTable
      header={{
        field: translate('widget.add_commodities.field_table_header'),
        value: translate('widget.add_commodities.value_table_header'),
      }}
      data={[
        {
          field: label('description'),
          value: '',
          component: (
            <TextEditCell
              label={label('description')}
              value={commodity.description}
              isEditable={isEditable}
              onBlur={(text) => onChange('description', text)}
            />
          ),
        },
        numberRow(quantity),
        {
          field: label('commodity_type'),
          value: '',
          component: (
            <TypeEditCell
              label={label('commodity_type')}
              value={commodity.commodityType}
              isEditable={isEditable}
              onBlur={(type) => onChange('commodityType', type)}
            />
          ),
        },
        ...measures.map(numberRow),
      ]}
    />
  );
}
