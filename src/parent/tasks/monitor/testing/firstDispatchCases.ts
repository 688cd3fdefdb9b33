/**
 * When a schedule first dispatches, as the status monitor's label tells it and as the backend's
 * dispatcher makes its task: both sides' tests read these cases, so the two keep one rule. The
 * schedules run in Hong Kong (UTC+8, no summer time); 2027-01-04 is a Monday.
 */
export type FirstDispatchCase = {
  name: string;
  period: 'daily' | 'weekly';
  days: string[] | null;
  /** HH:MM:SS in Hong Kong. */
  dispatchTime: string;
  /** When the schedule was made, or resumed. */
  madeAt: string;
  /** The monitor's label at that moment. */
  label: string;
  /** The first task's moment and its local day. */
  firstAt: string;
  firstDay: string;
};

export const FIRST_DISPATCH_ZONE = 'Asia/Hong_Kong';

export const FIRST_DISPATCH_CASES: FirstDispatchCase[] = [
  {
    name: 'daily, made before its time: today',
    period: 'daily',
    days: null,
    dispatchTime: '08:00:00',
    madeAt: '2027-01-04T07:30:00+08:00',
    label: 'Today 08:00',
    firstAt: '2027-01-04T08:00:00+08:00',
    firstDay: '2027-01-04',
  },
  {
    name: 'daily, made after its time: tomorrow',
    period: 'daily',
    days: null,
    dispatchTime: '08:00:00',
    madeAt: '2027-01-04T09:30:00+08:00',
    label: 'Tomorrow 08:00',
    firstAt: '2027-01-05T08:00:00+08:00',
    firstDay: '2027-01-05',
  },
  {
    name: 'daily, made at its time exactly: tomorrow',
    period: 'daily',
    days: null,
    dispatchTime: '08:00:00',
    madeAt: '2027-01-04T08:00:00+08:00',
    label: 'Tomorrow 08:00',
    firstAt: '2027-01-05T08:00:00+08:00',
    firstDay: '2027-01-05',
  },
  {
    name: 'weekly on Mondays, made on a Monday after its time: a week on',
    period: 'weekly',
    days: ['Monday'],
    dispatchTime: '08:00:00',
    madeAt: '2027-01-04T09:00:00+08:00',
    label: 'In 7 days 08:00',
    firstAt: '2027-01-11T08:00:00+08:00',
    firstDay: '2027-01-11',
  },
  {
    name: 'weekly on Mondays and Wednesdays, made on a Monday after its time: Wednesday',
    period: 'weekly',
    days: ['Monday', 'Wednesday'],
    dispatchTime: '08:00:00',
    madeAt: '2027-01-04T23:00:00+08:00',
    label: 'In 2 days 08:00',
    firstAt: '2027-01-06T08:00:00+08:00',
    firstDay: '2027-01-06',
  },
];
