/** A notice's age in whole minutes, hours or days; a time ahead of the clock is "just now". */
export function noticeAge(createdAt: string, now: number, isZhUi: boolean): string {
  const time = Date.parse(createdAt);
  const minutes = Number.isNaN(time) ? 0 : Math.floor((now - time) / 60000);
  if (minutes < 1) return isZhUi ? '剛剛' : 'Just now';
  if (minutes < 60) return isZhUi ? `${minutes} 分鐘前` : `${minutes}m ago`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return isZhUi ? `${hours} 小時前` : `${hours}h ago`;
  return isZhUi ? `${Math.floor(hours / 24)} 天前` : `${Math.floor(hours / 24)}d ago`;
}
