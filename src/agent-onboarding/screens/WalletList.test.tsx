/*
 * Checks which tiles the wallet list offers for a pending, empty, failed or settled agent status,
 * and that pressing a tile opens its route. Each test supplies its own status answer through
 * `open`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * Collects every button in screen order, so the back button comes first in each expected list.
 */
const tileTexts = () => screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel);

function open(selfAgentsStatus: FakeResolver) {
  return renderScreen('WalletList', {
    resolvers: { selfAgentsStatus, selfConsumerBalance: () => null },
  });
}

describe('WalletList', () => {
  it('shows the review tile while the answer is awaited, the form once it says never applied', async () => {
    open(() => null);
    // Runs before the answer can arrive, so it sees the undefined status; the null answer then
    // swaps the review tile for the form.
    expect(tileTexts()).toEqual(['Go back', 'Application Review', 'Zorva Pay Wallet']);
    expect(await screen.findByText('Agent Application')).toBeOnTheScreen();
    expect(tileTexts()).toEqual(['Go back', 'Agent Application', 'Zorva Pay Wallet']);
  });

  it('keeps the review tile after a failed query and shows no error', async () => {
    const view = open(() => {
      throw new Error('status unavailable');
    });
    // The tiles are the same before and after the failure, so the request and its end must both be
    // awaited first.
    await waitFor(() => expect(view.calls('selfAgentsStatus')).toHaveLength(1));
    await answered(view.client);
    expect(tileTexts()).toEqual(['Go back', 'Application Review', 'Zorva Pay Wallet']);
    expect(screen.queryByText(/status unavailable/)).not.toBeOnTheScreen();
  });

  it('opens the wallet of a settled level-6 agent', async () => {
    // Approved, agreed and not declined counts as settled: the review tile goes, and level 6
    // selects 'ZD Agent'.
    const view = open(() => ({
      level: 6,
      isRejected: false,
      isApproved: true,
      applyCount: 1,
      agentAgreements: { isAgreed: true, isDeclined: false },
    }));
    fireEvent.press(await screen.findByText('ZD Agent'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ZdAgentWallet'));
  });

  it('opens the pay wallet', async () => {
    const view = open(() => null);
    fireEvent.press(await screen.findByText('Zorva Pay Wallet'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ZorvaWallet'));
    await screen.findByText('Recent Transaction');
  });
});
