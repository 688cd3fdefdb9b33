function localDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "M/D" in the device's local time, empty when the date cannot be read. */
export function formatMonthDay(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? `${date.getMonth() + 1}/${date.getDate()}` : '';
}

/** "YYYY/M/D" in the device's local time, empty when the date cannot be read. */
export function formatFullDate(text: string | null | undefined): string {
  const date = localDate(text);
  return date ? `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}` : '';
}
