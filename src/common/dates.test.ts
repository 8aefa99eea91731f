/*
 * Checks two families of formatters that treat zones in opposite ways. The history pair takes
 * wall-clock texts and must show the same day and time in any zone, while the instant pair takes
 * moments with an offset and converts them to the zone asked for, or the device's. Both families
 * are also given malformed and missing input, which must come out as text and never throw.
 */
import {
  formatHistoryDate,
  formatHistoryTime,
  formatInstantDate,
  formatInstantTime,
} from './dates';

// Some ICU versions put a narrow no-break space before the day period; the text reads the same.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// These run under whatever zone the process has (TZ=UTC, America/New_York, Asia/Tokyo...): the
// expected texts are the same in all of them, which is the point.
describe('formatHistoryDate', () => {
  // One-digit months and days and outer spaces are accepted. Year 0099 must stay 99, since the
  // Date constructor and Date.UTC turn years 0 to 99 into 1900 to 1999.
  it.each([
    ['2024-03-05', 'March 5, 2024'],
    ['2024-01-01', 'January 1, 2024'],
    ['2023-12-31', 'December 31, 2023'],
    ['2024-02-29', 'February 29, 2024'],
    ['2024-3-5', 'March 5, 2024'],
    [' 2024-03-05 ', 'March 5, 2024'],
    ['0099-06-15', 'June 15, 99'],
  ])('shows %j as %j in US English', (text, expected) => {
    expect(formatHistoryDate(text, 'en-US')).toBe(expected);
  });

  it('shows the same calendar day as the text, not the day a UTC midnight falls on locally', () => {
    // The trap: new Date('2024-03-05') is UTC midnight, March 4 west of UTC.
    const local = new Date(2024, 2, 5).toLocaleDateString('en-US', {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    });
    expect(formatHistoryDate('2024-03-05', 'en-US')).toBe(local);
  });

  // The locale decides the order of the parts as well as the month's name.
  it('follows the locale it is given', () => {
    expect(formatHistoryDate('2024-03-05', 'en-GB')).toBe('5 March 2024');
    expect(formatHistoryDate('2024-03-05', 'de-DE')).toBe('5. März 2024');
  });

  it('uses the device locale by default', () => {
    const expected = new Intl.DateTimeFormat(undefined, {
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(Date.UTC(2024, 2, 5));
    expect(formatHistoryDate('2024-03-05')).toBe(expected);
  });

  // Date would roll some of these over, for example February 29, 2023 into March 1. The formatter
  // has to notice that and give the text back unchanged.
  it.each(['2023-02-29', '2024-13-01', '2024-00-10', '2024-04-31', '05/03/2024', 'yesterday'])(
    'shows %j, which is no calendar date, as it came',
    (text) => {
      expect(formatHistoryDate(text, 'en-US')).toBe(text);
    },
  );

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows nothing for %p', (text, expected) => {
    expect(formatHistoryDate(text, 'en-US')).toBe(expected);
  });
});

describe('formatHistoryTime', () => {
  // Seconds are dropped, not rounded, so 14:05:59.999999 is still 2:05. They may be missing, and
  // the hour may have one digit. 24:00:00 is accepted as midnight.
  it.each([
    ['14:05:09', '2:05 PM'],
    ['00:30:00', '12:30 AM'],
    ['12:00:00', '12:00 PM'],
    ['23:59:59', '11:59 PM'],
    ['00:00:00', '12:00 AM'],
    ['09:07:00', '9:07 AM'],
    ['14:05:59.999999', '2:05 PM'],
    ['14:05', '2:05 PM'],
    ['9:07:00', '9:07 AM'],
    ['24:00:00', '12:00 AM'],
  ])('shows %j as %j in US English', (text, expected) => {
    expect(plain(formatHistoryTime(text, 'en-US'))).toBe(expected);
  });

  // The expected text is built from local time parts and printed in local time, so the zone
  // cancels out. Both sides come from the same runtime, so the space before PM needs no evening
  // out.
  it('shows the clock time as written, whatever the zone', () => {
    const local = new Date(2000, 0, 1, 14, 5, 9).toLocaleTimeString('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    });
    expect(formatHistoryTime('14:05:09', 'en-US')).toBe(local);
  });

  // British English would use a 24-hour clock by default; the 12-hour form is kept and only the
  // "pm" follows the locale.
  it('follows the locale it is given', () => {
    expect(plain(formatHistoryTime('14:05:09', 'en-GB'))).toBe('2:05 pm');
  });

  // Marks the limits: 24 is valid only as exactly 24:00:00, minutes and seconds stop at 59, and
  // minutes need two digits although hours do not.
  it.each(['25:00:00', '24:00:01', '12:60:00', '12:00:60', '2pm', '14-05-09', '14:5:09', 'T14:05'])(
    'shows %j, which is no time of day, as it came',
    (text) => {
      expect(formatHistoryTime(text, 'en-US')).toBe(text);
    },
  );

  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('shows nothing for %p', (text, expected) => {
    expect(formatHistoryTime(text, 'en-US')).toBe(expected);
  });
});

describe('formatInstantTime and formatInstantDate', () => {
  const both = (text: string | null, options: { locale?: string; timeZone?: string }) => [
    plain(formatInstantTime(text, options)),
    formatInstantDate(text, options),
  ];

  // The offset is taken off first, then the zone applied: 15:07 at +06:00 is 09:07 UTC, and 23:30
  // at -01:00 is 00:30 UTC, in the next year. Offsets may be written +06:00, +0600 or -05, and a
  // space may stand in for the T.
  it.each([
    // West of UTC, a moment early in the UTC day falls on the evening before.
    ['2025-01-05T02:07:00+00:00', 'America/New_York', ['9:07 PM', 'January 4, 2025']],
    ['2025-01-05T02:07:00+00:00', 'UTC', ['2:07 AM', 'January 5, 2025']],
    ['2025-01-05T02:07:00+00:00', 'Asia/Tokyo', ['11:07 AM', 'January 5, 2025']],
    ['2025-01-05T02:07:00Z', 'America/Los_Angeles', ['6:07 PM', 'January 4, 2025']],
    ['2025-01-05T15:07:30.123456+06:00', 'UTC', ['9:07 AM', 'January 5, 2025']],
    ['2025-01-05 15:07+0600', 'UTC', ['9:07 AM', 'January 5, 2025']],
    ['2025-01-05T15:07:00-05', 'UTC', ['8:07 PM', 'January 5, 2025']],
    ['2024-12-31T23:30:00-01:00', 'UTC', ['12:30 AM', 'January 1, 2025']],
  ])('shows %s in %s as %j', (text, timeZone, expected) => {
    expect(both(text, { locale: 'en-US', timeZone })).toEqual(expected);
  });

  it('writes the time in US English whatever the locale, and the date in the locale', () => {
    expect(both('2025-01-05T15:07:00+00:00', { locale: 'de-DE', timeZone: 'UTC' })).toEqual([
      '3:07 PM',
      '5. Januar 2025',
    ]);
  });

  // Compares the default with the zone the runtime reports, so it holds on a machine in any zone.
  it("uses the device's time zone by default", () => {
    const timeZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    const text = '2025-01-05T02:07:00+00:00';
    expect(formatInstantTime(text)).toBe(formatInstantTime(text, { timeZone }));
    expect(formatInstantDate(text, { locale: 'en-US' })).toBe(
      formatInstantDate(text, { locale: 'en-US', timeZone }),
    );
  });

  // For a text that is no moment the time is empty and the date shows the text as it came, so it
  // appears once, not twice. A date without a time counts as no moment too.
  it.each([
    ['yesterday', ['', 'yesterday']],
    ['2025-01-05', ['', '2025-01-05']],
    ['2025-13-05T10:00:00Z', ['', '2025-13-05T10:00:00Z']],
    ['', ['', '']],
    [null, ['', '']],
  ])('shows %p, which is no moment, as %j', (text, expected) => {
    expect(both(text, { locale: 'en-US', timeZone: 'UTC' })).toEqual(expected);
  });
});
