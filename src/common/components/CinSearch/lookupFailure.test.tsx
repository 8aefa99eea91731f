/*
 * Runs the same failure and answer checks against four CIN search screens, each opened by its
 * route with a scripted resolver behind its look-up field. A table holds what differs between the
 * screens, and `open` types a CIN and presses the search mark. The resolver then settles the
 * outcome by throwing, losing the answer, or returning a record or null, and the assertions read
 * the card, the failure notice and the recorded calls. A last case covers load money alone, where
 * the old card outlives the start of the next look-up.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { NO_CONNECTION } from '@/ui/plainMessage';

// One record that fits every look-up's selection (the extra fields are ignored).
const FOUND = {
  id: '42',
  username: 'BD0042',
  name: 'Found Agent',
  level: 3,
  elegableForLoadMoney: true,
  upperAgent: null,
  phone: null,
  gender: null,
  religion: null,
  isPremium: false,
  rank: null,
  isMaster: false,
  photo: null,
  user: { firstName: 'Found', lastName: 'Person' },
  consumer: { photo: null, phone: null },
  country: {
    id: '18',
    name: 'Bangladesh',
    localOneCurrencyToUsd: 0.0091,
    usd1ToLocalCurrency: 110,
    currenciesSymbol: '৳',
  },
};

// Every field a record may leave out, left out.
const EMPTY = {
  ...FOUND,
  username: null,
  name: null,
  level: null,
  elegableForLoadMoney: null,
  user: null,
  consumer: null,
  country: null,
};

const NO_ROWS = () => ({ edges: [] });

/**
 * The last block takes load money by its index, 3, so inserting or reordering entries before it
 * changes which screen that block tests.
 */
const SEARCHES = [
  {
    name: 'send money',
    route: 'SendMoney',
    field: 'getConsumerByCin',
    placeholder: 'Search by CIN or Name',
    lists: { recentSentConsumerInHistory: NO_ROWS, savedConsumersForSendMoney: NO_ROWS },
  },
  {
    name: 'cash-out',
    route: 'AgentWidthdraw',
    field: 'getAgentByCin',
    placeholder: 'Search by CIN',
    lists: { recentCashOutAgentHistory: NO_ROWS },
  },
  {
    name: 'cash-in',
    route: 'CashInZd',
    field: 'getConsumerByCin',
    placeholder: 'Search by CIN or Name',
    lists: { recentCashInConsumerInHistory: NO_ROWS, savedConsumersForCashIn: NO_ROWS },
  },
  {
    name: 'load money',
    route: 'Level1LoadMoney',
    field: 'getAgentByCinForLoads',
    placeholder: 'Search by CIN or Name',
    lists: { recentLoadAgentInHistory: NO_ROWS, savedAgentsForLoadMoney: NO_ROWS },
  },
] as const;

function open(search: (typeof SEARCHES)[number], lookUp: FakeResolver) {
  const view = renderScreen(search.route, {
    resolvers: { ...search.lists, [search.field]: lookUp },
  });
  // The text goes in before the press because the look-up takes whatever the field holds at that
  // moment.
  fireEvent.changeText(screen.getByPlaceholderText(search.placeholder), 'BD0042');
  fireEvent.press(screen.getByLabelText('Search'));
  return view;
}

describe.each(SEARCHES)('the $name search', (search) => {
  it.each([
    ['a refusal', 'Lookups are paused', 'Lookups are paused'],
    ['a lost answer', 'lost', NO_CONNECTION],
  ])(
    'says %s under the field and finds the receiver on "Try again", the CIN kept',
    async (_, failure, said) => {
      // Call 1 fails and call 2 returns the record, so the card can appear only through the retry.
      let calls = 0;
      const view = open(search, () => {
        calls += 1;
        if (calls > 1) return FOUND;
        if (failure === 'lost') return loseAnswer();
        throw new Error(failure);
      });
      expect(await screen.findByText(said)).toBeOnTheScreen();
      expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('lookup-failure-retry'));
      expect(await screen.findByTestId('found-card')).toBeOnTheScreen();
      expect(screen.queryByTestId('lookup-failure')).not.toBeOnTheScreen();
      expect(screen.getByPlaceholderText(search.placeholder).props.value).toBe('BD0042');
      // Two calls with equal variables show that the retry repeats the same CIN and that typing
      // sent no call of its own.
      expect(view.calls(search.field).map((call) => call.variables)).toEqual([
        { cin: 'BD0042' },
        { cin: 'BD0042' },
      ]);
    },
  );

  it.each([
    ['nobody', null],
    ['a record without its fields', EMPTY],
  ])('answers %s without a failure notice', async (_, answer) => {
    const view = open(search, () => answer);
    // The wait comes before the absence checks, which would also pass while the look-up is still
    // pending.
    await answered(view.client);
    expect(view.calls(search.field)).toHaveLength(1);
    // The answer's own view: the card for a record, the not-found text or nothing for nobody.
    if (answer) expect(screen.getByTestId('found-card')).toBeOnTheScreen();
    else expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('lookup-failure')).not.toBeOnTheScreen();
  });
});

describe('the load money search while a second look-up runs', () => {
  it("keeps the last answer's card until the new answer comes", async () => {
    const load = SEARCHES[3];
    // BD0042 finds the record and BD0043 finds nobody, so the card's disappearance marks the
    // arrival of the second answer.
    open(load, ({ cin }) => (cin === 'BD0042' ? FOUND : null));
    expect(await screen.findByTestId('found-card')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText(load.placeholder), 'BD0043');
    fireEvent.press(screen.getByLabelText('Search'));
    // Under way: the card of the last answer still stands.
    expect(screen.getByTestId('found-card')).toBeOnTheScreen();
    // Awaiting the not-found text first ensures the second answer is drawn before the card's
    // absence is checked.
    expect(await screen.findByText('No Agent Were Found')).toBeOnTheScreen();
    expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen();
  });
});
