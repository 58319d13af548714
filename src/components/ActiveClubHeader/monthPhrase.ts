/*
 * Appends a localized month to a text, in one of two grammatical forms.
 */
import dayjs, { type ConfigType } from 'dayjs';
import { DATES, TEXT } from '@/constants';
import { translate } from '@/services/translation';

// "<text> за <month>", or in the prepositional case "<text> <в месяце>".
export const monthPhrase = (
  text: string,
  currentDate: ConfigType,
  date?: ConfigType,
  grammaticalCase?: string,
): string => {
  // A null date falls back on currentDate, just as a missing one does.
  const month = dayjs(date ?? currentDate);
  if (!month.isValid()) return text;
  if (grammaticalCase === TEXT.CASES.PREPOSITIONAL) {
    // month() counts from 0, so the table must start with January.
    return `${text} ${translate(DATES.MONTHS_IN_PREPOSITIONAL_CASE[month.month()])}`;
  }
  return `${text} ${translate('ACTIVE_CLUB_HEADER.PER_MONTH', { month: month.format('MMMM') })}`;
};
