/*
 * Pins how the same node turns into different rows under the two layouts, down to the exact text.
 * The date and money helpers are not mocked here, so a change in their output fails these cases
 * too.
 */
import { recentRows, type RecentNode } from './recentRows';

/**
 * The id also feeds the reference, so node(1) carries ZP1; extra is spread last and overrides the
 * defaults.
 */
const node = (id: number, extra: Partial<RecentNode> = {}): { node: RecentNode } => ({
  node: {
    id: String(id),
    amount: 500,
    amountUsd: 6.1,
    transactionTypeAndUsername: ['BD1000015', 'Load Money', '500'],
    transactionId: `ZP${id}`,
    createdDate: '2024-01-05',
    createdTime: '14:05:09',
    ...extra,
  },
});

describe('recentRows', () => {
  it('writes a ZD row with the counterpart first and both amounts as the service gives them', () => {
    expect(recentRows({ edges: [node(1)] }, 'zd')).toEqual([
      {
        key: '1',
        title: 'BD1000015',
        subtitle: 'Load Money',
        reference: 'ZP1',
        figure: '৳500($6.1)',
        time: '2:05 PM',
        date: 'January 5, 2024',
      },
    ]);
  });

  it('writes a level row with the type first, the load text and dollars to 2 places', () => {
    // This 500 is element 2 of the text list, while the zd figure reads amount; 6.1 is padded to
    // 6.10.
    expect(recentRows({ edges: [node(1)] }, 'level')[0]).toMatchObject({
      title: 'Load Money',
      subtitle: 'BD1000015',
      figure: '৳500($6.10)',
    });
  });

  it('keeps at most five ZD rows and every level row, skipping empty edges', () => {
    const edges = {
      edges: [null, ...Array.from({ length: 12 }, (_, index) => node(index)), { node: null }],
    };
    // The leading null edge is dropped before the cut to five; cutting first would leave only keys
    // 0 to 3.
    expect(recentRows(edges, 'zd').map((row) => row.key)).toEqual(['0', '1', '2', '3', '4']);
    expect(recentRows(edges, 'level')).toHaveLength(12);
    expect(recentRows(null, 'zd')).toEqual([]);
  });

  it.each([
    ['zd', '৳($)'],
    ['level', '৳($)'],
  ] as const)('leaves missing parts of a %s row empty', (layout, figure) => {
    // Here amount is absent and amountUsd is null, so both kinds of missing value must come out as
    // empty text.
    const [row] = recentRows(
      { edges: [{ node: { id: 'x', transactionTypeAndUsername: null, amountUsd: null } }] },
      layout,
    );
    expect(row).toEqual({
      key: 'x',
      title: '',
      subtitle: '',
      reference: '',
      figure,
      time: '',
      date: '',
    });
  });
});
