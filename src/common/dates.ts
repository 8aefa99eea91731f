// Date and time texts of the history rows. The service sends the day and the clock time of a
// transaction as two separate texts, already in the wall-clock time it wants shown, so neither
// may move with the device's time zone. Both are built as UTC instants and formatted in UTC,
// which shows exactly the parts that came in, whatever zone the device is set to.

type Locale = string | string[] | undefined;

const DATE_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
// Hours and minutes, optionally seconds with a fraction, as an ISO time of day; 24:00 is the end
// of the day and shows as midnight.
const TIME_TEXT = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(kind: 'date' | 'time', locale: Locale): Intl.DateTimeFormat {
  const key = `${kind}|${JSON.stringify(locale ?? null)}`;
  let cached = formatters.get(key);
  if (!cached) {
    cached = new Intl.DateTimeFormat(
      locale,
      kind === 'date'
        ? { month: 'long', day: 'numeric', year: 'numeric', timeZone: 'UTC' }
        : { hour: 'numeric', minute: '2-digit', hour12: true, timeZone: 'UTC' },
    );
    formatters.set(key, cached);
  }
  return cached;
}

/**
 * A calendar date text "YYYY-MM-DD" as the long month, the day and the year in the given locale
 * (the device's by default): "2024-03-05" is "March 5, 2024" in US English in every time zone.
 * A missing text shows nothing; a text that is not such a date shows as it came, so the row still
 * says what the service sent.
 */
export function formatHistoryDate(createdDate: string | null | undefined, locale?: Locale): string {
  if (createdDate === null || createdDate === undefined) return '';
  const parts = DATE_TEXT.exec(createdDate.trim());
  if (!parts) return createdDate;

  const [year, month, day] = parts.slice(1).map(Number);
  const instant = new Date(0);
  // setUTCFullYear keeps years below 100 as they are; Date.UTC would move them to the 1900s.
  instant.setUTCFullYear(year, month - 1, day);
  // A day the month does not have (2023-02-29) would roll into the next month.
  if (instant.getUTCMonth() !== month - 1 || instant.getUTCDate() !== day) return createdDate;

  return formatter('date', locale).format(instant);
}

/**
 * A time-of-day text "HH:MM:SS" (seconds and fraction optional) as the hour and the two-digit
 * minute on the 12-hour clock with the locale's day period, in the given locale (the device's by
 * default): "14:05:09" is "2:05 PM" in US English. The clock time shows as the service wrote it.
 * A missing text shows nothing; a text that is not such a time shows as it came.
 */
export function formatHistoryTime(createdTime: string | null | undefined, locale?: Locale): string {
  if (createdTime === null || createdTime === undefined) return '';
  const parts = TIME_TEXT.exec(createdTime.trim());
  if (!parts) return createdTime;

  const hour = Number(parts[1]);
  const minute = Number(parts[2]);
  const second = Number(parts[3] ?? '0');
  const fraction = Number(parts[4] ?? '0');
  const endOfDay = hour === 24 && minute === 0 && second === 0 && fraction === 0;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return createdTime;

  return formatter('time', locale).format(new Date(Date.UTC(2000, 0, 1, hour, minute, second)));
}

// A report's moment as the service writes it: an ISO date-time, with or without seconds, a
// fraction and an offset (none: the device's own time, as ISO reads it).
const INSTANT_TEXT =
  /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

function readInstant(text: string): Date | null {
  const parts = INSTANT_TEXT.exec(text.trim());
  if (!parts) return null;
  const [, day, clock, zone = ''] = parts;
  // Date.parse wants the offset as "+hh:mm".
  const offset = /^[+-]\d{2}$/.test(zone)
    ? `${zone}:00`
    : zone.replace(/^([+-]\d{2})(\d{2})$/, '$1:$2').toUpperCase();
  const instant = new Date(`${day}T${clock}${offset}`);
  return Number.isNaN(instant.getTime()) ? null : instant;
}

type InstantOptions = {
  /** The device's by default. */
  locale?: Locale;
  /** The device's by default. */
  timeZone?: string;
};

/**
 * The hour and minute of a moment on the 12-hour clock with AM or PM, always in the US-English
 * form ("3:07 PM"), in the device's time zone. Nothing when the text is missing or is no moment.
 */
export function formatInstantTime(
  createdAt: string | null | undefined,
  { timeZone }: InstantOptions = {},
): string {
  const instant = createdAt ? readInstant(createdAt) : null;
  if (!instant) return '';
  return new Intl.DateTimeFormat('en-US', {
    hour: 'numeric',
    minute: '2-digit',
    hour12: true,
    timeZone,
  }).format(instant);
}

/**
 * The long month, the day and the year of a moment in the device's locale and time zone (a
 * moment just after midnight UTC is still the day before west of UTC). A text that is no moment
 * shows as it came; a missing one shows nothing.
 */
export function formatInstantDate(
  createdAt: string | null | undefined,
  { locale, timeZone }: InstantOptions = {},
): string {
  if (createdAt === null || createdAt === undefined) return '';
  const instant = readInstant(createdAt);
  if (!instant) return createdAt;
  return new Intl.DateTimeFormat(locale, {
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    timeZone,
  }).format(instant);
}
