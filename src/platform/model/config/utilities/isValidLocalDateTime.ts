import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const LOCAL_DATE_TIME_FORMAT = 'YYYY-MM-DD[T]HH:mm:ss';

/** True when the whole text is a local date and time like 2024-03-01T14:05:00 (no fraction, no zone). */
export function isValidLocalDateTime(text: string): boolean {
  return typeof text === 'string' && dayjs(text, LOCAL_DATE_TIME_FORMAT, true).isValid();
}
