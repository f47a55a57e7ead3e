/*
 * Draws record values for which the cell itself holds no draft, focus or submit. Each cell passes
 * the raw value to `DetailViewCellContainer` and puts a field or plain text inside it. The address
 * cell is the one with an action: it turns the value into text, builds a handler that opens the
 * map, and gives that handler to the container and, when read-only, to the icon too.
 */
import { View } from 'react-native';
import { AppText, Icon } from '../../foundation/components';
import { usePalette } from '../../foundation/components/usePalette';
import {
  CommoditiesField,
  type CommodityRecord,
  DateTimeField,
  EMPTY_INPUT_VALUE,
  FullIDField,
  MoneyField,
  replaceNewLines,
  UnauthorizedField,
} from '../../foundation/fields';
import type { DateTimeFieldProps } from '../../foundation/fields/components/DateTimeField';
import type { FullIDFieldProps } from '../../foundation/fields/components/FullIDField';
import type { MoneyFieldProps } from '../../foundation/fields/components/MoneyField';
import { useLinking } from '../../foundation/hooks';
import { theme } from '../../foundation/theme';
import type { DetailViewCellProps } from './cellProps';
import { DetailViewCellContainer } from './DetailViewCellContainer';

// Cells without an editor of their own: they show the edit icon only when the section gives them
// `isEditable` (a field that opens a widget, whose wrapper takes the press).

export function DetailViewDateTimeCell({
  label,
  value,
  isEditable,
  isRange,
}: DetailViewCellProps<DateTimeFieldProps['value']> & { isRange?: boolean }) {
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable}>
      <DateTimeField value={value} isRange={isRange} />
    </DetailViewCellContainer>
  );
}

export function DetailViewMoneyCell({ label, value, isEditable }: DetailViewCellProps<MoneyFieldProps['value']>) {
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable}>
      <MoneyField value={value} />
    </DetailViewCellContainer>
  );
}

export function DetailViewFullIDCell({ label, value, isEditable }: DetailViewCellProps<FullIDFieldProps['value']>) {
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable}>
      <FullIDField value={value} />
    </DetailViewCellContainer>
  );
}

export function DetailViewNotesCell({ label, value, isEditable }: DetailViewCellProps<unknown>) {
  // Falsy entries go before the join, so `['gate 4', '', null]` reads "gate 4" with no stray
  // commas. A value that is neither an array nor a string, such as a number, falls through to the
  // empty text below, while the container still receives it raw.
  const text = Array.isArray(value) ? value.filter((entry) => !!entry).join(', ') : value;
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable}>
      <AppText>{typeof text === 'string' ? text : ''}</AppText>
    </DetailViewCellContainer>
  );
}

export function DetailViewCommodityCell({ label, value, isEditable }: DetailViewCellProps<CommodityRecord[]>) {
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable}>
      <CommoditiesField value={value} />
    </DetailViewCellContainer>
  );
}

/**
 * Takes just the label, so no value of the record reaches the cell or its container.
 */
export function DetailViewUnauthorizedCell({ label }: { label: string }) {
  return (
    <DetailViewCellContainer label={label}>
      <UnauthorizedField />
    </DetailViewCellContainer>
  );
}

interface AddressRecord {
  formattedAddress?: string | null;
}

/**
 * Takes whatever the record holds. `typeof null` is 'object', hence the truthiness test first;
 * strings, arrays and objects without a formatted address all give ''. Both the field and the cell
 * below read '' as "no address".
 */
const addressText = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as AddressRecord).formattedAddress || '' : '';

export interface AddressFieldProps {
  value?: unknown;
  onPress?: () => void;
}

export function AddressField({ value, onPress }: AddressFieldProps) {
  const palette = usePalette();
  const text = addressText(value);
  // Returning here leaves out the map icon as well, so an absent address shows the placeholder
  // with nothing to press.
  if (!text) return <AppText>{EMPTY_INPUT_VALUE}</AppText>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs }}>
      <AppText selectable style={{ flexShrink: 1, color: palette.content.link.default }}>
        {replaceNewLines(text)}
      </AppText>
      <Icon
        testID="address-map-icon"
        name="map"
        size={theme.staticSizing.sm}
        color={palette.content.button.primaryGhost}
        onPress={onPress}
        // Without its own handler the cell around it opens the address: a picture, not a second control.
        accessibilityLabel={onPress ? replaceNewLines(text) : undefined}
      />
    </View>
  );
}

// Opens the address in a navigation app: from the map icon, or from anywhere on an editable cell.
export function DetailViewAddressCell({ label, value, isEditable }: DetailViewCellProps<unknown>) {
  const { openMap } = useLinking();
  const text = addressText(value);
  // The address text is the third argument, after two left undefined, with its new lines replaced
  // as in the text on screen. Without an address there is no handler, so neither the cell nor the
  // icon gets a press action. `void` drops the call's result, which keeps the handler's return
  // type empty.
  const open = text ? () => void openMap(undefined, undefined, replaceNewLines(text)) : undefined;
  return (
    <DetailViewCellContainer label={label} value={value} isEditable={isEditable} onPress={open} opensPicker>
      {/* An editable cell is itself the control; only a read-only one leaves the press to its icon. */}
      <AddressField value={value} onPress={isEditable ? undefined : open} />
    </DetailViewCellContainer>
  );
}
