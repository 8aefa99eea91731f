import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { LoadGate } from '../../../common/components/LoadGate';
import { OtpDialog } from '../../../common/components/OtpDialog';
import type { Party } from '../../../common/components/PartyCard';
import { ReceiptSheet } from '../../../common/components/ReceiptSheet';
import { SuccessSheet } from '../../../common/components/SuccessSheet';
import { GET_CURRENT_USER_DATA } from '../../../common/graphql/currentUser';
import { consumerUsd, transactionCost } from '../../../common/money';
import { amountLine, chargeLine } from '../../../common/receiptLines';
import { showToast } from '../../../common/showToast';
import { useCodeConfirmation } from '../../../common/useCodeConfirmation';
import { useSingleFlight } from '../../../common/useSingleFlight';
import { GET_CONSUMER_BY_ID } from '../../graphql/consumerById';
import { COUNTRY_TO_COUNTRY_MIN_COST } from '../../graphql/countryToCountryMinCost';
import { useSaveForNextTransactionSendMoney } from '../../graphql/saveForNextTransactionSendMoney';
import { SELF_CONSUMER_BALLANCE } from '../../graphql/selfConsumerBalance';
import { useSendMoneyFromZorvaPayWallet } from '../../graphql/sendMoneyFromZorvaPayWallet';
import { useSendOtpForSendMoney } from '../../graphql/sendOtpForSendMoney';
import { balanceFigure } from '../AmountBox';
import { AmountStep } from '../AmountStep';

type Props = {
  /** The receiver's consumer id ("" when the route gave none). */
  id: string;
};

/** The second step of a transfer: the amount, its fee, and the confirmation sheets. */
export function SendMoneyResult({ id }: Props) {
  const receiverQuery = useQuery(GET_CONSUMER_BY_ID, { variables: { id } });
  const balanceQuery = useQuery(SELF_CONSUMER_BALLANCE);
  const meQuery = useQuery(GET_CURRENT_USER_DATA);
  const receiver = receiverQuery.data?.consumer;
  const myCountry = meQuery.data?.selfConsumer?.country;
  const feeQuery = useQuery(COUNTRY_TO_COUNTRY_MIN_COST, {
    variables: { senderCountryId: myCountry?.id, receiverCountryId: receiver?.country?.id },
  });

  const [amount, setAmount] = useState('');
  const [amountUsd, setAmountUsd] = useState('');

  const { sendOtpForSendMoney } = useSendOtpForSendMoney();
  const { sendMoney } = useSendMoneyFromZorvaPayWallet();
  const { addToSavedConsumersForSendMoney, loading: saving } = useSaveForNextTransactionSendMoney();
  const saveOnce = useSingleFlight();

  const symbol = myCountry?.currenciesSymbol ?? '';
  const { charge, chargeUsd } = transactionCost(
    amount,
    amountUsd,
    feeQuery.data?.countryToCountryWiseTransactionCost,
  );

  const confirmation = useCodeConfirmation({
    sendPassword: (password, { onError }) =>
      sendOtpForSendMoney({ variables: { amount, transactionCost: charge, password }, onError }),
    sendCode: (otp, callbacks) =>
      sendMoney({
        variables: {
          ...(receiver?.id ? { receiverConsumerId: receiver.id } : {}),
          amount,
          amountUsd,
          transactionCost: charge,
          transactionCostUsd: chargeUsd,
          otp,
        },
        ...callbacks,
      }),
  });

  const handleInputChangeBDT = (text: string) => {
    setAmount(text);
    // The rate as known now; one that arrives later applies from the next change.
    setAmountUsd(consumerUsd(text, myCountry?.usd1ToLocalCurrency));
  };

  const submitSaveForNextTransaction = () =>
    saveOnce(() =>
      addToSavedConsumersForSendMoney({
        variables: receiver?.id ? { consumerId: receiver.id } : {},
        onCompleted: confirmation.closeSuccess,
        onError: (error) => showToast(error.message),
      }),
    );

  const cin = receiver?.username ?? '';
  const name = `${receiver?.user?.firstName ?? ''} ${receiver?.user?.lastName ?? ''}`;
  const country = receiver?.country?.name ?? '';
  const party: Party = { photo: receiver?.photo, lines: [cin, name, country] };
  const amountText = amountLine(symbol, amount, amountUsd);
  const chargeText = chargeLine(symbol, charge, chargeUsd);
  const wallet = balanceQuery.data?.selfConsumerBalance?.walletBalance;

  return (
    <LoadGate query={balanceQuery}>
      <AmountStep
        title="Send Money"
        party={{ key: 'receiver', photo: receiver?.photo, cin, name, country }}
        partyTestID="receiver-card"
        balanceText={balanceFigure(symbol, wallet)}
        amount={amount}
        onChangeAmount={handleInputChangeBDT}
        amountUsd={amountUsd}
        onContinue={confirmation.openReceipt}
      />
      <ReceiptSheet
        {...confirmation.receipt}
        party={party}
        lines={[
          { label: 'Amount', value: amountText },
          { label: 'Charge', value: chargeText },
        ]}
        actionLabel="Tap to send money"
        actionDisabled={confirmation.receipt.password === ''}
      />
      <OtpDialog {...confirmation.otpDialog} />
      <SuccessSheet
        {...confirmation.success}
        party={party}
        amountText={amountText}
        chargeText={chargeText}
        currencySymbol={symbol}
        onSave={submitSaveForNextTransaction}
        saveBusy={saving}
      />
    </LoadGate>
  );
}
