import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import { balanceFigure } from '@/common/components/AmountBox';
import { AmountStep } from '@/common/components/AmountStep';
import type { Party } from '@/common/components/PartyCard';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { SuccessSheet } from '@/common/components/SuccessSheet';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { agentUsd, cashInCommission } from '@/common/money';
import { fullName } from '@/common/people';
import { amountLine, chargeLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { usePasswordStep } from '@/common/usePasswordStep';
import { useSaveForNext } from '@/common/useSaveForNext';
import { useOpenRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/screenMap';
import { showToast } from '@/ui/showToast';
import { colors } from '@/ui/theme';
import {
  CASH_IN_REFETCHES,
  useCashInFromZdagentToConsumer,
} from '@/zd-agent/graphql/cashInFromZdAgent';
import { RECEIVER_INFO_FOR_CASH_IN_MONEY } from '@/zd-agent/graphql/receiverInfoForCashInMoney';
import { useSaveForNextTransactionCashIn } from '@/zd-agent/graphql/saveForNextTransactionCashIn';

type Props = ScreenProps<'CashInResult'>;

/**
 * The second step of a cash-in: the amount for the consumer chosen before, the receipt with the
 * agent's password, and the success sheet that can save the consumer for the next cash-in.
 */
export function CashInMoneyResult({ route }: Props) {
  const id = route.params?.id ?? '';
  const openRoute = useOpenRoute();
  // No load gate: the screen draws at once and each figure fills in as its answer comes.
  const receiverQuery = useQuery(RECEIVER_INFO_FOR_CASH_IN_MONEY, { variables: { id } });
  const receiver = receiverQuery.data?.consumer;
  const agent = useQuery(ZORVA_PAY_WALLET_BALANCE).data?.selfConsumerBalance?.agents;
  const me = useQuery(GET_CURRENT_USER_DATA).data?.selfConsumer;

  const entry = useAmountEntry(agentUsd, me?.country?.localOneCurrencyToUsd);
  const { amount, amountUsd } = entry;
  const [successOpen, setSuccessOpen] = useState(false);

  const { cashInByAgent } = useCashInFromZdagentToConsumer();
  // The password goes with the success, so a later tap cannot move money again without it; the
  // receipt stays open under the success sheet. A refusal shows under the password field.
  const step = usePasswordStep({
    confirming: amount,
    refetches: CASH_IN_REFETCHES,
    send: (password, callbacks) =>
      cashInByAgent({ variables: { consumerId: id, amount, amountUsd, password }, ...callbacks }),
    onSuccess: () => {
      showToast('Cash In Successfully');
      setSuccessOpen(true);
    },
    closeOnSuccess: false,
  });

  const { addToSavedConsumersForCashIn } = useSaveForNextTransactionCashIn();
  const saveForNext = useSaveForNext({
    save: (callbacks) =>
      addToSavedConsumersForCashIn({ variables: { consumerId: id }, ...callbacks }),
    onSaved: () => {
      showToast('Saved For Next Transaction Successfully');
      setSuccessOpen(false);
      step.closeReceipt();
      openRoute('CashInZd');
    },
  });

  const agentSymbol = agent?.country?.currenciesSymbol ?? '';
  const userSymbol = me?.country?.currenciesSymbol ?? '';
  const cin = receiver?.username ?? '';
  const country = receiver?.country?.name ?? '';
  const party: Party = {
    photo: receiver?.photo,
    lines: [cin, ` ${fullName(receiver?.user)}`, country],
  };

  return (
    <SafeAreaView style={styles.screen}>
      <AmountStep
        {...entry}
        title="Cash In"
        party={{
          key: 'receiver',
          photo: receiver?.photo,
          cin,
          name: fullName(receiver?.user),
          country,
        }}
        partyFound={receiver != null}
        partyQuery={receiverQuery}
        partyTestID="receiver-card"
        balanceText={balanceFigure(
          agentSymbol,
          { amount: agent?.currentAmount, amountUsd: agent?.currentAmountUsd },
          { blankBeforeUsd: true },
        )}
        onContinue={step.openReceipt}
      />
      <ReceiptSheet
        {...step.receipt}
        party={party}
        lines={[
          // Laid out as the charge lines are: " ($" inside, a blank at the end.
          { label: 'Amount', value: chargeLine(agentSymbol, amount, amountUsd) },
          // Shown only: the service works out the commission itself.
          { label: 'Commission', value: `${userSymbol}${cashInCommission(amount)}` },
        ]}
        action={<ReceiptAction label="Tap to send money" onPress={step.submit} />}
        closeOnBackdropPress
        onSheetPress={step.receipt.onClose}
      />
      <SuccessSheet
        visible={successOpen}
        onClose={() => setSuccessOpen(false)}
        party={party}
        amountText={amountLine(userSymbol, amount, amountUsd)}
        chargeText=""
        currencySymbol={userSymbol}
        {...saveForNext}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
