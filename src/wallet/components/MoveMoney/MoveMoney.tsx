/*
 * Draws the move screen and links its parts: the amount entry feeds the box, the receipt and the
 * mutation with the same two strings, and the password step opens the receipt, sends the move and
 * reports how it ended. Two queries supply the rest, the balance (cards and currency sign) and the
 * signed-in consumer (rate and party). A successful move goes to the wallet home and leaves a
 * toast there.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { AmountBox } from '@/common/components/AmountBox';
import { CommissionCard } from '@/common/components/CommissionCard';
import type { Party } from '@/common/components/PartyCard';
import { ReceiptFootTab, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { consumerUsd, toFixedDecimals } from '@/common/money';
import { fullName } from '@/common/people';
import { chargeLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { usePasswordStep } from '@/common/usePasswordStep';
import { useOpenRoute } from '@/navigation/openRoute';
import { ActionButton } from '@/ui/components/ActionButton';
import { LoadGate } from '@/ui/components/LoadGate';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { showToast } from '@/ui/showToast';
import { radii, spacing, typography } from '@/ui/theme';
import {
  MOVE_MONEY_REFETCHES,
  useMoveCommossionFromConsumerToConsumerWallet,
} from '@/wallet/graphql/moveCommissionFromConsumerToConsumerWallet';
import { SELF_CONSUMER_BALLANCE } from '@/wallet/graphql/selfConsumerBalance';

// Shown whatever the amount; the move sends no charge.
const FIXED_CHARGE = '৳30 ($0.91) ';

/** Moves an amount of the commission balance into the pay wallet, confirmed by the password. */
export function MoveMoney() {
  const openRoute = useOpenRoute();
  const balanceQuery = useQuery(SELF_CONSUMER_BALLANCE);
  const meQuery = useQuery(GET_CURRENT_USER_DATA);
  const me = meQuery.data?.selfConsumer;

  // Until the signed-in consumer arrives the rate is undefined; the page can already be up by
  // then, because the gate below waits for the balance alone.
  const entry = useAmountEntry(consumerUsd, me?.country?.usd1ToLocalCurrency);
  const { amount, amountUsd } = entry;

  const { consumerMoveCommissionToConsumerWallet } =
    useMoveCommossionFromConsumerToConsumerWallet();
  const step = usePasswordStep({
    confirming: amount,
    refetches: MOVE_MONEY_REFETCHES,
    // The step hands over the password typed in the sheet and its own callbacks, which have to
    // reach the mutation's options for the step to learn of success or refusal. `amount` and
    // `amountUsd` are those of the current entry, for example '100' and '0.847'.
    send: (password, callbacks) =>
      consumerMoveCommissionToConsumerWallet({
        variables: { amount, amountUsd, password },
        ...callbacks,
      }),
    // The password is dropped first: this screen may stay in the stack under the wallet home.
    onSuccess: () => {
      openRoute('ZorvaWallet');
      // The toast queue is module state outside this screen, so the message does not depend on
      // this screen staying mounted after the change of route.
      showToast('Move Commission Successfully');
    },
  });

  const balance = balanceQuery.data?.selfConsumerBalance;
  // The pay wallet's sign throughout, with the signed-in consumer's rate.
  const symbol = balance?.walletBalance?.consumer?.country?.currenciesSymbol ?? '';
  // Carries the local total and the dollar total as two separate figures of the service: the
  // dollar card is not worked out from the rate.
  const commission = balance?.consumerAccountBalance;

  // Empty strings keep the lines in their places while the consumer is still loading; the phone
  // takes the third.
  const party: Party = {
    photo: me?.photo,
    lines: [me?.username ?? '', fullName(me?.user), me?.phone ?? ''],
  };

  return (
    <LoadGate query={balanceQuery}>
      <View style={styles.page}>
        <ScreenTitleBar title="Move commission Balance" />
        <View style={styles.cards}>
          <CommissionCard
            badge="৳"
            amountText={`${symbol}${toFixedDecimals(commission?.currentTotalAccBalance, 2)}`}
            testID="commission-local"
          />
          <CommissionCard
            badge="$"
            amountText={`$ ${toFixedDecimals(commission?.currentTotalAccBalanceUsd, 2)}`}
            testID="commission-usd"
          />
        </View>
        <Text style={styles.question}>How much would like to send?</Text>
        <AmountBox {...entry} />
        <ActionButton
          label="Continue"
          disabled={!entry.amountReady}
          onPress={step.openReceipt}
          style={styles.continue}
          testID="continue"
        />
      </View>
      <ReceiptSheet
        {...step.receipt}
        party={party}
        lines={[
          // Here the dollar sign goes inside the parenthesis, as on a charge line.
          { label: 'Amount', value: chargeLine(symbol, amount, amountUsd) },
          { label: 'Charge', value: FIXED_CHARGE },
        ]}
        action={
          <ReceiptFootTab
            label="Tap to Move money"
            onPress={step.submit}
            disabled={step.receipt.password === ''}
            busy={step.busy}
          />
        }
      />
    </LoadGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.lg },
  cards: { flexDirection: 'row', gap: spacing.md },
  question: { ...typography.body, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl, borderRadius: radii.md },
});
