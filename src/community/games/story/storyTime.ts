import { formatDateWithTimezone } from '../../../core/time/formatDateWithTimezone';
import { formatOrRaw } from '../riddle/riddleResultsLogic';

const CARD_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
};

/** A story time as the history cards and the turn deadline show it; raw text that does not read. */
export const formatStoryTime = (value: string, userTimezone: string | null) =>
  formatOrRaw(value, (v) => formatDateWithTimezone(v, userTimezone, 'en-US', CARD_TIME));
