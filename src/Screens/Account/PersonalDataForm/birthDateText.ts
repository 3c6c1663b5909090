import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const RECORD_DATE_FORMAT = 'YYYY-MM-DD';

/** The date a text holds in the given pattern, or undefined when it does not read as one. */
export function dateOfText(text: string, format: string): Date | undefined {
  const date = dayjs(text, format, true);
  return date.isValid() ? date.toDate() : undefined;
}

export function textOfDate(date: Date, format: string): string {
  return dayjs(date).format(format);
}

/** A birth date rewritten from one language's pattern into another's; text that is no date stays. */
export function rewriteDateText(text: string, fromFormat: string, toFormat: string): string {
  const date = dateOfText(text, fromFormat);
  return date ? textOfDate(date, toFormat) : text;
}

/** The record's "YYYY-MM-DD" birth date in the language's pattern, "" when the record has none. */
export function birthDateTextOfRecord(recordDate: unknown, format: string): string {
  if (typeof recordDate !== 'string' || recordDate === '') return '';
  return rewriteDateText(recordDate, RECORD_DATE_FORMAT, format);
}
