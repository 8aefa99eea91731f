// Owned by the ZD-agent wallet's commission move; the level agents' move draws it with their
// differences as props.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  COMMISSION_MOVE_REFETCHES,
  useMoveCommossionFromAgentToAgentWallet,
} from '@/agents/graphql/moveCommissionFromAgentToAgentWallet';
import { useMoveCommossionFromAgentToConsumerWallet } from '@/agents/graphql/moveCommissionFromAgentToConsumerWallet';
import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import { AmountBox } from '@/common/components/AmountBox';
import { CommissionCard } from '@/common/components/CommissionCard';
import { HistoryTabs, type HistoryTab } from '@/common/components/history/HistoryTabs';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { COUNTRY_TO_COUNTRY_MIN_COST } from '@/common/graphql/countryToCountryMinCost';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { agentPayWalletUsd, agentUsd, toFixedDecimals } from '@/common/money';
import { fullName } from '@/common/people';
import { pairLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { usePasswordStep } from '@/common/usePasswordStep';
import { useOpenRoute } from '@/navigation/openRoute';
import type { RouteName } from '@/navigation/routes';
import { ActionButton } from '@/ui/components/ActionButton';
import { LoadGate } from '@/ui/components/LoadGate';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { radii, spacing, typography } from '@/ui/theme';

import { chargeFigures } from './chargeFigures';

type Tab = '1' | '2';

const TABS: readonly HistoryTab<Tab>[] = [
  { value: '1', label: 'Agent Wallet' },
  { value: '2', label: 'Zorva Pay Wallet' },
];

/** Where the two agent wallets' forms of the screen differ. */
export type MoveCommissionProps = {
  /** The agent-wallet tab's action; the pay-wallet tab's is always "Tap to load money". */
  agentWalletAction: string;
  /** Announces a completed move, on either tab. */
  announce: () => void;
  /** The agent home a completed move into the agent wallet opens. */
  home: RouteName;
  /** Whether that move closes the receipt before the home opens. */
  closeReceiptBeforeHome: boolean;
};

/**
 * Moves an amount of the agent's commission balance into the agent wallet (first tab) or into the
 * agent's own pay wallet (second tab), confirmed by the password on the receipt.
 */
export function MoveCommission({
  agentWalletAction,
  announce,
  home,
  closeReceiptBeforeHome,
}: MoveCommissionProps) {
  const openRoute = useOpenRoute();
  const balanceQuery = useQuery(ZORVA_PAY_WALLET_BALANCE);
  const me = useQuery(GET_CURRENT_USER_DATA).data?.selfConsumer;
  const balance = balanceQuery.data?.selfConsumerBalance;
  const agent = balance?.agents;
  const walletCountry = balance?.walletBalance?.consumer?.country;

  const senderCountryId = me?.country?.id;
  const receiverCountryId = agent?.country?.id;
  const rule = useQuery(COUNTRY_TO_COUNTRY_MIN_COST, {
    variables: { senderCountryId, receiverCountryId },
    skip: !senderCountryId || !receiverCountryId,
  }).data?.countryToCountryWiseTransactionCost;

  const [tab, setTab] = useState<Tab>('1');
  const rate = me?.country?.localOneCurrencyToUsd;
  const toAgentWallet = useAmountEntry(agentUsd, rate);
  const toPayWallet = useAmountEntry(agentPayWalletUsd, rate);
  const entry = tab === '1' ? toAgentWallet : toPayWallet;

  const { moveCommissionToAgentWallet } = useMoveCommossionFromAgentToAgentWallet();
  const { agentMoveCommissionToConsumerWallet } = useMoveCommossionFromAgentToConsumerWallet();
  const step = usePasswordStep({
    confirming: `${tab} ${entry.amount}`,
    refetches: COMMISSION_MOVE_REFETCHES,
    send: (password, callbacks) => {
      const variables = { amount: entry.amount, amountUsd: entry.amountUsd, password };
      return tab === '1'
        ? moveCommissionToAgentWallet({ variables, ...callbacks })
        : agentMoveCommissionToConsumerWallet({ variables, ...callbacks });
    },
    // Either way the password is dropped, so a later tap cannot move money again without it.
    closeOnSuccess: tab === '2' || closeReceiptBeforeHome,
    onSuccess: () => {
      announce();
      // The move into the pay wallet stays here, with the balances fetched again.
      if (tab === '1') openRoute(home);
    },
  });

  const symbol = walletCountry?.currenciesSymbol ?? '';
  const sameCountry = walletCountry?.id !== undefined && walletCountry.id === agent?.country?.id;
  const charge = chargeFigures({
    sameCountry,
    tab: tab === '1' ? 'agentWallet' : 'payWallet',
    payWallet: toPayWallet,
    rule,
  });

  return (
    <LoadGate query={balanceQuery}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <ScreenTitleBar title="Move commission Balance" />
        <HistoryTabs tabs={TABS} selected={tab} onSelect={setTab} testID="move-tabs" />
        <View style={styles.cards}>
          <CommissionCard
            badge="৳"
            amountText={toFixedDecimals(agent?.commissionAmount, 2)}
            testID="commission-local"
          />
          <CommissionCard
            badge="$"
            amountText={`$${toFixedDecimals(agent?.commissionAmountUsd, 2)}`}
            testID="commission-usd"
          />
        </View>
        <Text style={styles.question}>How much would you like to send?</Text>
        {/* Each tab keeps its own amount; the field shows the selected tab's. */}
        <AmountBox {...entry} key={tab} placeholder="0.00" />
        <ActionButton
          label="Continue"
          // A plain amount with its US-dollar text, and the fee the receipt shows, known.
          disabled={!entry.amountReady || charge.charge === ''}
          onPress={step.openReceipt}
          style={styles.continue}
          testID="continue"
        />
      </ScrollView>
      <ReceiptSheet
        {...step.receipt}
        party={{
          photo: me?.photo,
          lines: [me?.username ?? '', fullName(me?.user), me?.phone ?? ''],
        }}
        lines={[
          { label: 'Amount', value: pairLine(symbol, entry.amount, entry.amountUsd) },
          { label: 'Charge', value: pairLine(symbol, charge.charge, charge.chargeUsd) },
        ]}
        action={
          <ReceiptAction
            label={tab === '1' ? agentWalletAction : 'Tap to load money'}
            onPress={step.submit}
            disabled={step.receipt.password === ''}
            busy={step.busy}
          />
        }
        closeOnBackdropPress
      />
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  page: { padding: spacing.lg },
  cards: { flexDirection: 'row', gap: spacing.md },
  question: { ...typography.body, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl, borderRadius: radii.md },
});
