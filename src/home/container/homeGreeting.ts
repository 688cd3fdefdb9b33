/** The time-of-day greeting for a local hour (0 to 23); Chinese is the same in both scripts. */
export function homeGreeting(hour: number, isZhUi: boolean): string {
  if (hour < 5) return isZhUi ? '夜深了,' : 'Up late,';
  if (hour < 12) return isZhUi ? '早安,' : 'Good morning,';
  if (hour < 18) return isZhUi ? '午安,' : 'Good afternoon,';
  return isZhUi ? '晚安,' : 'Good evening,';
}
