import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { LoadGate } from '../../../common/components/LoadGate';
import { OtpDialog } from '../../../common/components/OtpDialog';
import type { Party } from '../../../common/components/PartyCard';
import { ReceiptSheet } from '../../../common/components/ReceiptSheet';
import { SuccessSheet } from '../../../common/components/SuccessSheet';
import { GET_CURRENT_USER_DATA } from '../../../common/graphql/currentUser';
import { consumerUsd } from '../../../common/money';
import { amountLine } from '../../../common/receiptLines';
import { useCodeConfirmation } from '../../../common/useCodeConfirmation';
import { useSingleFlight } from '../../../common/useSingleFlight';
import { AGENT_DETAILS_FOR_WIDTHDRAW_MONEY } from '../../../zd-agent/graphql/agentDetailsForWidthdrawMoney';
import { useSaveForNextTransactionSendMoney } from '../../graphql/saveForNextTransactionSendMoney';
import { SELF_CONSUMER_BALLANCE } from '../../graphql/selfConsumerBalance';
import { useSendOtpForWidthdrawZorvaPayWallet } from '../../graphql/sendOtpForWidthdrawMoney';
import { useWidthdrawMoneyFromZorvaPayWallet } from '../../graphql/widthdrawMoneyFromZorvaPayWallet';
import { balanceFigure } from '../AmountBox';
import { AmountStep } from '../AmountStep';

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

  const [amount, setAmount] = useState('');
  const [amountUsd, setAmountUsd] = useState('');

  const { sendOtpForCashOutByConsumer } = useSendOtpForWidthdrawZorvaPayWallet();
  const { cashOutByConsumer } = useWidthdrawMoneyFromZorvaPayWallet();
  const { addToSavedConsumersForSendMoney, loading: saving } = useSaveForNextTransactionSendMoney();
  const saveOnce = useSingleFlight();

  const symbol = me?.country?.currenciesSymbol ?? '';

  const confirmation = useCodeConfirmation({
    // The button looks enabled without a password but does nothing then.
    requirePassword: true,
    sendPassword: (password, { onError }) =>
      sendOtpForCashOutByConsumer({ variables: { amount, password }, onError }),
    sendCode: (otp, callbacks) =>
      cashOutByConsumer({ variables: { amount, amountUsd, agentId: id, otp }, ...callbacks }),
  });

  const handleInputChangeBDT = (text: string) => {
    setAmount(text);
    // The rate as known now; one that arrives later applies from the next change.
    setAmountUsd(consumerUsd(text, me?.country?.usd1ToLocalCurrency));
  };

  // The switch runs the send-money save without a consumer: a cash-out keeps no saved agents, and
  // the switch shows nothing when the service refuses it.
  const submitSaveForNextTransaction = () =>
    saveOnce(() =>
      addToSavedConsumersForSendMoney({
        variables: {},
        onCompleted: confirmation.closeSuccess,
        onError: () => undefined,
      }),
    );

  const myName = `${me?.user?.firstName ?? ''} ${me?.user?.lastName ?? ''}`;
  const receiptParty: Party = {
    photo: me?.photo,
    // Who the cash is paid out through, then where the agent and the consumer are.
    lines: [agent?.username ?? '', agent?.country?.name ?? '', me?.country?.name ?? ''],
  };
  const successParty: Party = {
    photo: me?.photo,
    lines: [me?.username ?? '', myName, me?.country?.name ?? ''],
  };
  const amountText = amountLine(symbol, amount, amountUsd);
  const wallet = balanceQuery.data?.selfConsumerBalance?.walletBalance;
  const balanceText = balanceFigure(symbol, wallet);

  return (
    <LoadGate query={balanceQuery}>
      <AmountStep
        title="WIdthdraw Money"
        party={{
          key: 'agent',
          photo: agent?.consumer?.photo,
          cin: agent?.username ?? '',
          name: agent?.name ?? '',
          country: agent?.country?.name ?? '',
        }}
        partyTestID="agent-card"
        balanceText={balanceText}
        amount={amount}
        onChangeAmount={handleInputChangeBDT}
        amountUsd={amountUsd}
        onContinue={confirmation.openReceipt}
      />
      <ReceiptSheet
        {...confirmation.receipt}
        party={receiptParty}
        lines={[
          { label: 'Amount', value: amountText },
          { label: 'Charge', value: RECEIPT_CHARGE },
        ]}
        actionLabel="Tap to send money"
      />
      <OtpDialog {...confirmation.otpDialog} />
      <SuccessSheet
        {...confirmation.success}
        party={successParty}
        amountText={amountText}
        chargeText={SUCCESS_CHARGE}
        currencySymbol={symbol}
        onSave={submitSaveForNextTransaction}
        saveBusy={saving}
      />
    </LoadGate>
  );
}
