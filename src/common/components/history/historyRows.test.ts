/*
 * Pins the exact texts of the history cards, down to single blanks, for each kind of row and for
 * the two list helpers. Most cases spread one base node, change a field or two and compare the
 * whole content or just the figure. Cases that check English times and dates pass 'en-US' and go
 * through a helper that evens out the space before AM or PM; the others leave the locale out
 * because what they compare does not depend on it.
 */
import {
  historyListRows,
  listedFigureRow,
  monthlyTotalRow,
  premiumRow,
  readMonthlyTotals,
  receivedDailyRow,
  sampleCard,
  transactionRow,
  type HistoryRowContent,
} from './historyRows';

// Some ICU versions put a narrow no-break space before the day period; the text reads the same.
const plain = (row: HistoryRowContent) => ({
  ...row,
  notes: row.notes.map((note) => note.replace(/[\u202f\u00a0]/g, ' ')),
});

// The dates and times below must read the same whatever zone the process runs in (the suite
// runs under UTC and America/New_York): they are the service's wall-clock texts, not instants.
describe('received daily row', () => {
  // Charge and chargeUsd differ in form on purpose: the local charge is shown in its shortest form
  // and the dollars with 2 decimals, so 10 and 0.09 give "৳10 ($0.09)".
  const node = {
    sender: { username: 'CIN-2001' },
    transactionId: 'tx-9',
    charge: 10,
    chargeUsd: 0.09,
    createdTime: '14:05:09',
    createdDate: '2024-03-05',
  };

  it('shows the sender, the charge plain with a blank before "($", the time and the day', () => {
    expect(plain(receivedDailyRow(node, 'en-US'))).toEqual({
      title: 'Recieve',
      lines: ['CIN-2001', 'tx-9'],
      copyIcon: true,
      figure: '৳10 ($0.09)',
      notes: ['2:05 PM', 'March 5, 2024'],
    });
  });

  // The 1e21 case guards against exponent notation, which JavaScript's own number-to-text
  // conversion uses from that size on. A null charge leaves its place empty while the signs and
  // brackets stay, which keeps "missing" apart from a real 0.
  it.each([
    [0, 0, '৳0 ($0.00)'],
    [2.5, 0.125, '৳2.5 ($0.13)'],
    [12.5, 0.1, '৳12.5 ($0.10)'],
    [1e21, 3, '৳1000000000000000000000 ($3.00)'],
    [null, null, '৳ ($)'],
  ])('charge %p with %p US dollars shows %s', (charge, chargeUsd, figure) => {
    expect(receivedDailyRow({ ...node, charge, chargeUsd }).figure).toBe(figure);
  });

  // Covers the edges of the 12-hour clock, where hour 0 and hour 12 both read as 12, along with
  // the last day of a year and a leap day.
  it.each([
    ['00:30:00', '2024-01-01', '12:30 AM', 'January 1, 2024'],
    ['23:59:59', '2023-12-31', '11:59 PM', 'December 31, 2023'],
    ['12:00:00', '2024-02-29', '12:00 PM', 'February 29, 2024'],
  ])('time %s and date %s show as %s and %s', (createdTime, createdDate, time, date) => {
    expect(plain(receivedDailyRow({ ...node, createdTime, createdDate }, 'en-US')).notes).toEqual([
      time,
      date,
    ]);
  });

  // No locale is needed here: a missing time or date gives an empty text before any formatting
  // matters. Both notes stay in the list as empty strings, so its length does not change.
  it('leaves the texts the service did not send empty', () => {
    expect(receivedDailyRow({})).toEqual({
      title: 'Recieve',
      lines: ['', ''],
      copyIcon: true,
      figure: '৳ ($)',
      notes: ['', ''],
    });
  });
});

describe('transaction row', () => {
  // The list holds the party first and the type second, the reverse of the order on the card. The
  // third element is there to show that extra ones are ignored.
  const node = {
    transactionTypeAndUsername: ['CIN-2002', 'Send Money', 'extra'],
    transactionId: 'tx-1',
    charge: 5,
    chargeUsd: 0.05,
    createdTime: '09:07:00',
    createdDate: '2024-03-05',
  };

  it('shows element 1 in bold, blank-led element 0 and id, and the charge with 2 decimals', () => {
    expect(plain(transactionRow(node, 'en-US'))).toEqual({
      title: 'Send Money',
      lines: [' CIN-2002', ' tx-1'],
      figure: '৳5.00($0.05)',
      notes: ['9:07 AM', 'March 5, 2024'],
    });
  });

  // Ties are decided on the stored binary value. 0.125 is exact and goes up to 0.13, but 1.005 and
  // 2.675 are stored slightly below the written number, so they give 1.00 and 2.67.
  it.each([
    [0, 0, '৳0.00($0.00)'],
    [0.125, 0.1, '৳0.13($0.10)'],
    [1.005, 2.675, '৳1.00($2.67)'],
  ])('charge %p with %p US dollars shows %s', (charge, chargeUsd, figure) => {
    expect(transactionRow({ ...node, charge, chargeUsd }).figure).toBe(figure);
  });

  // A null, empty or one-element list must not throw. The leading blank belongs to the line rather
  // than to the party, so it remains even when there is no party.
  it.each([
    [null, '', ' '],
    [[], '', ' '],
    [['CIN-2002'], '', ' CIN-2002'],
  ])('with the type and user list %j shows %j over %j', (list, title, party) => {
    const row = transactionRow({ ...node, transactionTypeAndUsername: list });
    expect([row.title, row.lines[0]]).toEqual([title, party]);
  });
});

describe('listed figure row', () => {
  // Each list element is distinct, so a wrong index shows up in the result: elements 0 and 1 serve
  // as party, 2 and 3 as local figure. The sender's name differs from both parties for the same
  // reason.
  const node = {
    transactionTypeAndUsername: ['CIN-2002', 'BD1000003', '500', '13.5'],
    amountUsd: 4.55,
    transactionId: 'tx-1',
    createdTime: '09:07:00',
    createdDate: '2024-03-05',
    sender: { username: 'BD1000016' },
  };
  const base = { title: 'Load Money', party: 0, figure: 2, spaced: false } as const;

  // The const assertion keeps the usd values as literal types; widened to string they would not
  // fit the options type.
  it.each([
    [
      'element 2, no blank, 2 decimals',
      { ...base, usd: 'twoDecimals' },
      ['CIN-2002', 'tx-1'],
      '৳500($4.55)',
    ],
    [
      'element 3 after element 1, a blank, the dollars as they come',
      { ...base, party: 1, figure: 3, spaced: true, usd: 'asGiven' },
      ['BD1000003', 'tx-1'],
      '৳13.5 ($4.55)',
    ],
    [
      "the sender's CIN, blank-led",
      { ...base, party: 'sender', usd: 'twoDecimals', indented: true },
      [' BD1000016', ' tx-1'],
      '৳500($4.55)',
    ],
  ] as const)('shows %s', (_, options, lines, figure) => {
    const row = listedFigureRow(node, options, 'en-US');
    expect([row.lines, row.figure]).toEqual([lines, figure]);
  });

  // The local figure is a text of the list and stays "500" throughout; only the dollar part reacts
  // to usd. 0.12345 is cut to 0.12 or keeps all its digits, and null leaves the brackets empty in
  // either mode.
  it.each([
    [0.12345, 'twoDecimals', '৳500($0.12)'],
    [0.12345, 'asGiven', '৳500($0.12345)'],
    [0.125, 'twoDecimals', '৳500($0.13)'],
    [null, 'asGiven', '৳500($)'],
  ] as const)('US dollars %p %s show %s', (amountUsd, usd, figure) => {
    expect(listedFigureRow({ ...node, amountUsd }, { ...base, usd }).figure).toBe(figure);
  });

  // A given pair of texts wins without the row's own time and date being read. The bare node also
  // has no list, so party and figure both fall back to empty.
  it("takes fixed time and date texts in place of the row's own, and empty texts for a bare row", () => {
    expect(
      listedFigureRow({}, { ...base, usd: 'asGiven', when: ['10:34am', '12/3/2024'] }),
    ).toEqual({
      title: 'Load Money',
      lines: ['', ''],
      figure: '৳($)',
      notes: ['10:34am', '12/3/2024'],
    });
  });
});

describe('premium row', () => {
  // Unlike the received row, the local figure here also gets 2 decimals: 5 becomes 5.00, and the
  // exact tie 2.125 goes up to 2.13.
  it.each([
    [5, 0.05, '৳5.00($0.05)'],
    [2.125, 0.12345, '৳2.13($0.12)'],
    [null, null, '৳($)'],
  ])('%p worth %p US dollars shows %s', (senderAmount, amountUsd, figure) => {
    const row = premiumRow({ senderAmount, amountUsd, consumer: { username: 'BD1000002' } });
    expect([row.title, row.lines[0], row.figure]).toEqual(['Premium', 'BD1000002', figure]);
  });
});

// The number in a fallback key is the place in the whole list, not a count of the entries without
// an id, so the first one without an id is row-1. The card builder never runs, since only the keys
// are read.
it('keys the rows of a list by their ids, and by place where they have none', () => {
  const rows = historyListRows([{ id: 'T1' }, { id: null }, {}], 'row', () => sampleCard('', ''));
  expect(rows.map((row) => row.key)).toEqual(['T1', 'row-1', 'row-2']);
});

describe('monthly total row', () => {
  const total = { month: 'March 2024', amount: 150, amount_usd: 1.5 };

  it.each([
    [false, '৳150($1.50)'],
    [true, '৳150 ($1.50)'],
  ])('spaced %p shows %s over the fixed fee line', (spaced, figure) => {
    expect(monthlyTotalRow(total, { title: 'Recieve', spaced })).toEqual({
      title: 'Recieve',
      lines: ['March 2024'],
      figure,
      notes: ['Fee(0.00)'],
    });
  });

  // The money moves into the lines and the notes are empty, so the right column has nothing to
  // show.
  it('can put the total under the month, with no fee line', () => {
    expect(
      monthlyTotalRow(total, { title: 'Receive Money', spaced: false, placement: 'underMonth' }),
    ).toEqual({ title: 'Receive Money', lines: ['March 2024', '৳150($1.50)'], notes: [] });
  });

  it('can put a blank before the month', () => {
    expect(
      monthlyTotalRow(total, { title: 'Load Money', spaced: true, indented: true }).lines,
    ).toEqual([' March 2024']);
  });

  // Monthly figures may be numbers or texts. A text amount is shown untouched, thousands comma
  // included, while a text dollar value is parsed and given 2 decimals: '3' becomes 3.00. One that
  // does not parse, such as 'n/a', leaves the dollar part empty instead of showing NaN.
  it.each([
    [{ month: 'May', amount: 0, amount_usd: 0.125 }, '৳0($0.13)'],
    [{ month: 'May', amount: 2.5, amount_usd: 0.1 }, '৳2.5($0.10)'],
    [{ month: 'May', amount: '1,200.50', amount_usd: '3' }, '৳1,200.50($3.00)'],
    [{ month: 'May' }, '৳($)'],
    [{ month: 'May', amount: 'n/a', amount_usd: 'n/a' }, '৳n/a($)'],
  ])('%j shows %s', (month, figure) => {
    const row = monthlyTotalRow(month, { title: 'Recieve', spaced: false });
    expect(row.figure).toBe(figure);
    expect(row.notes).toEqual(['Fee(0.00)']);
  });
});

it('sample cards hold only fixed texts', () => {
  expect(sampleCard('Cash In', '12/3/2024')).toEqual({
    title: 'Cash In',
    lines: ['0171234', '4czi9afss5czi3fssn'],
    figure: '৳140.00 ($0.14)',
    notes: ['10:34am', '12/3/2024'],
  });
});

describe('readMonthlyTotals', () => {
  // JSON text is not parsed here: a string gives no rows even when it spells a list. Inside a real
  // list, null and 7 become empty records rather than being dropped, so the number of months and
  // their places stay the same.
  it.each([
    [undefined, []],
    [null, []],
    ['[{"month":"May"}]', []],
    [{ month: 'May' }, []],
    [[], []],
    [
      [{ month: 'May' }, null, 7],
      [{ month: 'May' }, {}, {}],
    ],
  ])('reads %j as %j', (value, expected) => {
    expect(readMonthlyTotals(value)).toEqual(expected);
  });
});
