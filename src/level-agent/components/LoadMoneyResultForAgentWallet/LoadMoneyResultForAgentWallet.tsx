import { useQuery } from '@apollo/client/react';

import { ZORVA_PAY_WALLET_BALANCE } from '@/agents/graphql/zorvaPayWalletBalance';
import { balanceFigure } from '@/common/components/AmountBox';
import { AmountStep } from '@/common/components/AmountStep';
import { OtpDialog } from '@/common/components/OtpDialog';
import type { Party } from '@/common/components/PartyCard';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { SuccessSheet } from '@/common/components/SuccessSheet';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { agentUsd } from '@/common/money';
import { amountLine, pairLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { useCodeConfirmation } from '@/common/useCodeConfirmation';
import { useSaveForNext } from '@/common/useSaveForNext';
import {
  LOAD_MONEY_REFETCHES,
  useLoadMoneyForAllAgent,
} from '@/level-agent/graphql/loadMoneyForAllAgent';
import { RECEIVER_INFO_FOR_LOAD_MONEY } from '@/level-agent/graphql/receiverInfoForLoadMoney';
import { useSaveForNextTransactionLoadMoney } from '@/level-agent/graphql/saveForNextTransactionLoadMoney';
import { useSendOtpForAllAgentLoadMoney } from '@/level-agent/graphql/sendOtpForAllAgentLoadMoney';
import { useOpenRoute } from '@/navigation/openRoute';
import { LoadGate } from '@/ui/components/LoadGate';
import { showToast } from '@/ui/showToast';

// A load costs nothing: the receipt says so in the same words for every amount and country.
const LOAD_CHARGE = '৳0.00 ($0.00) ';

type Props = {
  /** The receiving agent's id ("" when the route gave none); it asks the receiver only. */
  id: string;
};

/**
 * The second step of loading money: the amount for the agent chosen before, the receipt whose
 * password asks for a code, the code dialog and the success sheet that can save the agent.
 */
export function LoadMoneyResultForAgentWallet({ id }: Props) {
  const openRoute = useOpenRoute();
  const receiverQuery = useQuery(RECEIVER_INFO_FOR_LOAD_MONEY, { variables: { id } });
  const balanceQuery = useQuery(ZORVA_PAY_WALLET_BALANCE);
  const me = useQuery(GET_CURRENT_USER_DATA).data?.selfConsumer;
  const receiver = receiverQuery.data?.getAgentById;
  // The requests name the agent the service answered, never the route's text: until it has
  // answered with one, nothing can be sent.
  const receiverAgentId = receiver?.id;
  const balance = balanceQuery.data?.selfConsumerBalance;
  const ownAgent = balance?.agents;

  const entry = useAmountEntry(agentUsd, me?.country?.localOneCurrencyToUsd);
  const { amount, amountUsd } = entry;

  const { sendOtpForLoadMoneyFromAgent } = useSendOtpForAllAgentLoadMoney();
  const { loadMoneyFromAgent } = useLoadMoneyForAllAgent();
  const confirmation = useCodeConfirmation({
    confirming: amount,
    refetches: LOAD_MONEY_REFETCHES,
    // The dialog opens once the service has sent the code; a refused password stays under its
    // field. Closing the receipt or the dialog drops what was typed into it.
    openDialog: 'whenSent',
    clearOnClose: true,
    sendPassword: async (password, callbacks) => {
      if (!receiverAgentId) return;
      await sendOtpForLoadMoneyFromAgent({
        variables: { password, receiverAgentId, amount },
        ...callbacks,
      });
    },
    sendCode: async (otp, { onCompleted, onError }) => {
      if (!receiverAgentId) return;
      await loadMoneyFromAgent({
        variables: { receiverAgentId, amount, amountUsd, otp },
        onCompleted: () => {
          showToast('Load Money Successfully');
          onCompleted();
        },
        onError,
      });
    },
  });

  const { addToSavedAgentsForLoadMoney } = useSaveForNextTransactionLoadMoney();
  const saveForNext = useSaveForNext({
    save: (callbacks) =>
      receiverAgentId
        ? addToSavedAgentsForLoadMoney({ variables: { agentId: receiverAgentId }, ...callbacks })
        : undefined,
    onSaved: () => {
      showToast('Save For Next Transaction Successfully');
      confirmation.closeSuccess();
      openRoute('Level1LoadMoney');
    },
  });

  const walletSymbol = balance?.walletBalance?.consumer?.country?.currenciesSymbol ?? '';
  const userSymbol = me?.country?.currenciesSymbol ?? '';
  const cin = receiver?.username ?? '';
  const name = receiver?.name ?? '';
  const country = receiver?.country?.name ?? '';
  const photo = receiver?.consumer?.photo;

  return (
    <LoadGate query={balanceQuery}>
      <AmountStep
        {...entry}
        title="Load Money"
        party={{ key: 'receiver', photo, cin, name, country }}
        partyFound={receiverAgentId !== undefined}
        partyQuery={receiverQuery}
        partyTestID="receiver-card"
        balanceText={balanceFigure(walletSymbol, {
          amount: ownAgent?.currentAmount,
          amountUsd: ownAgent?.currentAmountUsd,
        })}
        placeholder="0.00"
        onContinue={confirmation.openReceipt}
      />
      <ReceiptSheet
        {...confirmation.receipt}
        party={{ photo, lines: [cin, name, receiver?.consumer?.phone ?? ''] }}
        lines={[
          { label: 'Amount', value: pairLine(walletSymbol, amount, amountUsd) },
          { label: 'Charge', value: LOAD_CHARGE },
        ]}
        action={
          <ReceiptAction
            label="Tap to send money"
            onPress={confirmation.submit}
            disabled={!receiverAgentId}
          />
        }
        closeOnBackdropPress
        onSheetPress={confirmation.receipt.onClose}
      />
      <OtpDialog {...confirmation.otpDialog} />
      <SuccessSheet
        {...confirmation.success}
        party={{ photo, lines: [cin, name, country] } satisfies Party}
        amountText={amountLine(userSymbol, amount, amountUsd)}
        chargeText=""
        currencySymbol={userSymbol}
        {...saveForNext}
      />
    </LoadGate>
  );
}
