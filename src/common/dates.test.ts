import { formatHistoryDate, formatHistoryTime } from './dates';

// Some ICU versions put a narrow no-break space before the day period; the text reads the same.
const plain = (text: string) => text.replace(/[\u202f\u00a0]/g, ' ');

// These run under whatever zone the process has (TZ=UTC, America/New_York, Asia/Tokyo...): the
// expected texts are the same in all of them, which is the point.
describe('formatHistoryDate', () => {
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

  it('shows the clock time as written, whatever the zone', () => {
    const local = new Date(2000, 0, 1, 14, 5, 9).toLocaleTimeString('en-US', {
      hour: 'numeric',
      minute: '2-digit',
      hour12: true,
    });
    expect(formatHistoryTime('14:05:09', 'en-US')).toBe(local);
  });

  it('follows the locale it is given', () => {
    expect(plain(formatHistoryTime('14:05:09', 'en-GB'))).toBe('2:05 pm');
  });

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
