export const FALLBACK_TIMEZONE = 'Asia/Taipei';

const TIMEZONE_DISPLAY_NAMES: Record<string, string> = {
  'Asia/Taipei': '台北時區',
  'Asia/Hong_Kong': '香港時區',
  'Asia/Shanghai': '上海時區',
  'Asia/Tokyo': '東京時區',
  'America/New_York': '紐約時區',
  'America/Los_Angeles': '洛杉磯時區',
  'Europe/London': '倫敦時區',
};

/** The device's IANA zone; the fallback zone when the platform cannot tell. */
export function detectTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return zone || FALLBACK_TIMEZONE;
  } catch {
    return FALLBACK_TIMEZONE;
  }
}

/** Chinese name of a common zone (traditional script), else the zone itself. */
export function getTimezoneDisplayName(zone: string): string {
  return TIMEZONE_DISPLAY_NAMES[zone] ?? zone;
}
