/*
 * Checks how both agent homes behave when an answer fails, is null or is empty. Each test opens a
 * home against fake resolvers, replaces one or two of them, and looks for the failure notices and
 * rows by test ID. The balance and the recent list are failed separately, to show that each has
 * its own notice and its own retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { agentBalance, agentRecord, sentLoad } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { NO_CONNECTION } from '@/ui/plainMessage';

/**
 * Builds a connection with the given number of rows: 2 gives nodes for indexes 0 and 1, and 0
 * gives an empty edges list.
 */
const rows = (count: number) => ({
  edges: Array.from({ length: count }, (_, index) => ({ node: sentLoad(index, 'BD1000012', 500) })),
});

/**
 * The two homes read their recent rows from different fields, so tests must go through recentField
 * and not name a field directly.
 */
const HOMES = [
  { name: 'ZD', route: 'ZdAgentWallet', level: 6, recentField: 'selfAgentsTransactionHistory' },
  { name: 'level', route: 'Level1Agent', level: 1, recentField: 'selfAgentLoadSendMoneyHistory' },
] as const;

/**
 * The overrides are spread last, so they replace the defaults by field name and the other fields
 * still answer normally.
 */
function open(home: (typeof HOMES)[number], overrides: Record<string, FakeResolver>) {
  return renderScreen(home.route, {
    resolvers: {
      selfConsumerBalance: () => agentBalance({ level: home.level }),
      [home.recentField]: () => rows(2),
      agent: () => agentRecord(home.level),
      ...overrides,
    },
  });
}

/** Fails the first call, then answers as the home expects. */
function failingOnce(failure: 'refused' | 'lost', answer: () => unknown): FakeResolver {
  // The count lives in this closure, so every resolver made here starts afresh and fails exactly
  // once: call 1 fails, and call 2 onwards answers.
  let calls = 0;
  return () => {
    calls += 1;
    if (calls > 1) return answer();
    if (failure === 'lost') return loseAnswer();
    throw new Error('The ledger is closed');
  };
}

/**
 * A refusal is shown in the service's own words, while a lost answer gets the app's general
 * connection message.
 */
const SAID = { refused: 'The ledger is closed', lost: NO_CONNECTION } as const;

describe.each(HOMES)('the $name agent home', (home) => {
  it.each(['refused', 'lost'] as const)(
    'says a %s balance under the pills and fills them on "Try again"',
    async (failure) => {
      const view = open(home, {
        selfConsumerBalance: failingOnce(failure, () => agentBalance({ level: home.level })),
      });
      expect(await screen.findByText(SAID[failure])).toBeOnTheScreen();
      expect(screen.getByTestId('pills-failure')).toBeOnTheScreen();
      // The recent rows came: only the pills' answer failed.
      expect(await screen.findAllByTestId('recent-row')).toHaveLength(2);

      fireEvent.press(screen.getByTestId('pills-failure-retry'));
      // The notice goes only after the second answer arrives, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByTestId('pills-failure')).not.toBeOnTheScreen());
      // The failed call and the retry make two; a home that also asked again by itself would
      // exceed that.
      expect(view.calls('selfConsumerBalance')).toHaveLength(2);
    },
  );

  it.each(['refused', 'lost'] as const)(
    'says a %s recent list in its place and shows the rows on "Try again"',
    async (failure) => {
      open(home, { [home.recentField]: failingOnce(failure, () => rows(3)) });
      expect(await screen.findByText(SAID[failure])).toBeOnTheScreen();
      expect(screen.getByTestId('recent-failure')).toBeOnTheScreen();
      // The balance answered, so a failed list must not raise the notice under the pills.
      expect(screen.queryByTestId('pills-failure')).not.toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('recent-failure-retry'));
      expect(await screen.findAllByTestId('recent-row')).toHaveLength(3);
      expect(screen.queryByTestId('recent-failure')).not.toBeOnTheScreen();
    },
  );

  it.each<[string, { selfConsumerBalance: FakeResolver; recent: FakeResolver }]>([
    ['null answers', { selfConsumerBalance: () => null, recent: () => null }],
    ['empty answers', { selfConsumerBalance: () => agentBalance(), recent: () => rows(0) }],
  ])('takes %s as nothing to show, without a failure notice', async (_, answers) => {
    const view = open(home, {
      selfConsumerBalance: answers.selfConsumerBalance,
      [home.recentField]: answers.recent,
    });
    // Waiting comes first because the absence checks below would also pass on a home that is still
    // loading.
    await answered(view.client);
    expect(screen.getByText('Recent Transaction')).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-row')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('pills-failure')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('recent-failure')).not.toBeOnTheScreen();
  });
});
