import { useQuery } from '@apollo/client/react';

import { balanceFigure } from '@/common/components/AmountBox';
import { AmountStep } from '@/common/components/AmountStep';
import { OtpDialog } from '@/common/components/OtpDialog';
import type { Party } from '@/common/components/PartyCard';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { SuccessSheet } from '@/common/components/SuccessSheet';
import { AGENT_DETAILS_FOR_WIDTHDRAW_MONEY } from '@/common/graphql/agentDetailsForWidthdrawMoney';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { consumerUsd } from '@/common/money';
import { fullName } from '@/common/people';
import { amountLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { useCodeConfirmation } from '@/common/useCodeConfirmation';
import { useSaveForNext } from '@/common/useSaveForNext';
import { LoadGate } from '@/ui/components/LoadGate';
import { useSaveForNextTransactionSendMoney } from '@/wallet/graphql/saveForNextTransactionSendMoney';
import { SELF_CONSUMER_BALLANCE } from '@/wallet/graphql/selfConsumerBalance';
import { useSendOtpForWidthdrawZorvaPayWallet } from '@/wallet/graphql/sendOtpForWidthdrawMoney';
import {
  CASH_OUT_REFETCHES,
  useWidthdrawMoneyFromZorvaPayWallet,
} from '@/wallet/graphql/widthdrawMoneyFromZorvaPayWallet';

// A cash-out carries no fee: the receipt and the success sheet show these fixed charges.
const RECEIPT_CHARGE = '0.00';
const SUCCESS_CHARGE = '0';

type Props = {
  /** The agent's id ("" when the route gave none). */
  id: string;
};

/** The second step of a cash-out: the amount, then the password, the code and the success sheet. */
export function WidthdrawMoneyResult({ id }: Props) {
  const agentQuery = useQuery(AGENT_DETAILS_FOR_WIDTHDRAW_MONEY, { variables: { id } });
  const balanceQuery = useQuery(SELF_CONSUMER_BALLANCE);
  const meQuery = useQuery(GET_CURRENT_USER_DATA);
  const agent = agentQuery.data?.agent;
  const me = meQuery.data?.selfConsumer;

  const entry = useAmountEntry(consumerUsd, me?.country?.usd1ToLocalCurrency);
  const { amount, amountUsd } = entry;

  const { sendOtpForCashOutByConsumer } = useSendOtpForWidthdrawZorvaPayWallet();
  const { cashOutByConsumer } = useWidthdrawMoneyFromZorvaPayWallet();
  const confirmation = useCodeConfirmation({
    confirming: amount,
    refetches: CASH_OUT_REFETCHES,
    sendPassword: (password, callbacks) =>
      sendOtpForCashOutByConsumer({ variables: { amount, password }, ...callbacks }),
    sendCode: (otp, callbacks) =>
      cashOutByConsumer({ variables: { amount, amountUsd, agentId: id, otp }, ...callbacks }),
  });

  // The switch runs the send-money save without a consumer: a cash-out keeps no saved agents, and
  // the switch shows nothing when the service refuses it.
  const { addToSavedConsumersForSendMoney } = useSaveForNextTransactionSendMoney();
  const saveForNext = useSaveForNext({
    save: (callbacks) => addToSavedConsumersForSendMoney({ variables: {}, ...callbacks }),
    onSaved: confirmation.closeSuccess,
  });

  const symbol = me?.country?.currenciesSymbol ?? '';
  const myCountry = me?.country?.name ?? '';
  // Who the cash is paid out through, by name (the agent card above shows the CIN), then where
  // the agent and the consumer are.
  const receiptParty: Party = {
    photo: me?.photo,
    lines: [agent?.name ?? '', agent?.country?.name ?? '', myCountry],
  };
  const successParty: Party = {
    photo: me?.photo,
    lines: [me?.username ?? '', fullName(me?.user), myCountry],
  };
  const amountText = amountLine(symbol, amount, amountUsd);

  return (
    <LoadGate query={balanceQuery}>
      <AmountStep
        {...entry}
        title="WIdthdraw Money"
        party={{
          key: 'agent',
          photo: agent?.consumer?.photo,
          cin: agent?.username ?? '',
          name: agent?.name ?? '',
          country: agent?.country?.name ?? '',
        }}
        partyFound={agent != null}
        partyQuery={agentQuery}
        partyTestID="agent-card"
        balanceText={balanceFigure(symbol, balanceQuery.data?.selfConsumerBalance?.walletBalance)}
        onContinue={confirmation.openReceipt}
      />
      <ReceiptSheet
        {...confirmation.receipt}
        party={receiptParty}
        lines={[
          { label: 'Amount', value: amountText },
          { label: 'Charge', value: RECEIPT_CHARGE },
        ]}
        action={<ReceiptAction label="Tap to send money" onPress={confirmation.submit} />}
      />
      <OtpDialog {...confirmation.otpDialog} />
      <SuccessSheet
        {...confirmation.success}
        party={successParty}
        amountText={amountText}
        chargeText={SUCCESS_CHARGE}
        currencySymbol={symbol}
        {...saveForNext}
      />
    </LoadGate>
  );
}
