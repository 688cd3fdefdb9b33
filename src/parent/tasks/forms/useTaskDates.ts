import { useState } from 'react';

import {
  addDays,
  atDayEnd,
  isBeforeToday,
  startOfDay,
  thisMinute,
  tomorrowAtDayEnd,
  withDatePart,
  type DatePart,
} from './localDates';

/**
 * The single task's start and due dates. The start has no bound and every edit puts it at 00:00;
 * the due date stays at 23:59 and refuses a day before today.
 */
export function useTaskDates() {
  const [startNow, setStartNow] = useState(true);
  const [startDate, setStartDate] = useState(() => thisMinute());
  const [noDue, setNoDue] = useState(false);
  const [dueDate, setDueDate] = useState(() => tomorrowAtDayEnd());

  const stepStart = (days: number) => setStartDate((date) => startOfDay(addDays(date, days)));
  const typeStart = (part: DatePart, typed: string) => {
    const next = withDatePart(startDate, part, typed);
    if (next) setStartDate(startOfDay(next));
  };
  const stepDue = (days: number) =>
    setDueDate((date) => {
      const next = addDays(date, days);
      return isBeforeToday(next) ? date : next;
    });
  const typeDue = (part: DatePart, typed: string) => {
    const next = withDatePart(dueDate, part, typed);
    if (next && !isBeforeToday(atDayEnd(next))) setDueDate(atDayEnd(next));
  };

  return {
    startNow,
    toggleStartNow: () => setStartNow((value) => !value),
    startDate,
    stepStart,
    typeStart,
    noDue,
    toggleNoDue: () => setNoDue((value) => !value),
    dueDate,
    stepDue,
    typeDue,
  };
}
