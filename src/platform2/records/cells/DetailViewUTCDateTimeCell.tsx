import { AppText } from '../../foundation/components';
import { DATE_FORMAT_WITH_TIME, EMPTY_INPUT_VALUE, formatDate } from '../../foundation/fields';
import { useLocale } from '../../foundation/localization';
import type { DetailViewCellProps } from './cellProps';
import { DetailViewCellContainer } from './DetailViewCellContainer';

type UTCDateTimeValue = string | null | undefined | Array<string | null | undefined>;

function formatOne(text: string | null | undefined): string {
  return text ? formatDate(text, DATE_FORMAT_WITH_TIME) : EMPTY_INPUT_VALUE;
}

// A moment kept in UTC, shown in the device's local time.
export function formatUTCDateTime(value: UTCDateTimeValue): string {
  return Array.isArray(value) ? value.map(formatOne).join(', ') : formatOne(value);
}

export function UTCDateTimeField({ value }: { value?: UTCDateTimeValue }) {
  // Month names follow the chosen language, as the date-time field's do.
  useLocale();
  return <AppText variant="captionBigRegular">{formatUTCDateTime(value)}</AppText>;
}

// Never shows the edit icon: a widget cell around it takes the press.
export function DetailViewUTCDateTimeCell({ label, value }: DetailViewCellProps<UTCDateTimeValue>) {
  return (
    <DetailViewCellContainer label={label} value={value}>
      <UTCDateTimeField value={value} />
    </DetailViewCellContainer>
  );
}
