/*
 * Pins down the button label, the receipt totals and the service entries that are derived from the
 * typed receiver rows.
 */
import {
  commissionEntries,
  commissionTotals,
  sendLabel,
  type CommissionReceiverRow,
} from './commissionList';

/**
 * Amounts are texts, as typed; the receiver defaults to 'C-2', so rows repeat one receiver unless
 * told otherwise.
 */
const row = (commAmount: string, amount: string, receiverId = 'C-2'): CommissionReceiverRow => ({
  cin: 'BD1000002',
  name: 'Karima Begum',
  phone: '01711000002',
  country: 'Bangladesh',
  photo: '',
  commAmount,
  amount,
  receiverId,
});

describe('the receivers list', () => {
  it.each([
    [0, 'Send All Commission'],
    [1, 'Send Commission'],
    [2, 'Send All Commission'],
  ])('labels the send button for %i rows %j', (count, label) => {
    expect(sendLabel(Array.from({ length: count }, () => row('1', '0.01')))).toBe(label);
  });

  // The sum of 0.1 and 0.2 keeps its floating-point tail, which shows that totals are not rounded.
  // An empty dollar text adds 0, so '' and '0.07' total '0.07'.
  it.each([
    ['no rows', [], { local: '0', usd: '0' }],
    ['whole sums', [row('1000', '12.00'), row('250', '3.00')], { local: '1250', usd: '15' }],
    [
      'unrounded sums',
      [row('0.1', '0.01'), row('0.2', '0.02')],
      { local: '0.30000000000000004', usd: '0.03' },
    ],
    [
      'a dollar text left empty',
      [row('100', ''), row('5.5', '0.07')],
      { local: '105.5', usd: '0.07' },
    ],
  ])('totals %s', (_, rows, totals) => {
    expect(commissionTotals(rows)).toEqual(totals);
  });

  // Here an empty dollar text becomes null, not the 0 it counts as in the totals, and repeated
  // receivers are not merged.
  it('sends each row as numbers in list order, the same receiver twice included', () => {
    expect(
      commissionEntries([
        row('1000', '12.00', 'C-2'),
        row('250', '', 'C-3'),
        row('1000', '12.00', 'C-2'),
      ]),
    ).toEqual([
      { sendingAmt: 1000, sendingAmtUsd: 12, consumerReceiverId: 'C-2' },
      { sendingAmt: 250, sendingAmtUsd: null, consumerReceiverId: 'C-3' },
      { sendingAmt: 1000, sendingAmtUsd: 12, consumerReceiverId: 'C-2' },
    ]);
  });
});
