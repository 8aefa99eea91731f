/*
 * Renders the amount step of a wallet transfer and the sheets that confirm it. The receiver and
 * the signed-in consumer are looked up first; their country ids then unlock the fee query, whose
 * rule turns the typed amount into a charge. One confirmation object links the receipt with its
 * password, the one-time code dialog and the success sheet, and the two mutations read the amount
 * and charge from the same render that fills those sheets.
 */
import { skipToken, useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { balanceFigure } from '@/common/components/AmountBox';
import { AmountStep } from '@/common/components/AmountStep';
import { OtpDialog } from '@/common/components/OtpDialog';
import type { Party } from '@/common/components/PartyCard';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { SuccessSheet } from '@/common/components/SuccessSheet';
import { COUNTRY_TO_COUNTRY_MIN_COST } from '@/common/graphql/countryToCountryMinCost';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { consumerUsd, transactionCost } from '@/common/money';
import { fullName } from '@/common/people';
import { amountLine, chargeLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { useCodeConfirmation } from '@/common/useCodeConfirmation';
import { useSaveForNext } from '@/common/useSaveForNext';
import { LoadGate } from '@/ui/components/LoadGate';
import { plainMessage } from '@/ui/plainMessage';
import { showToast } from '@/ui/showToast';
import { GET_CONSUMER_BY_ID } from '@/wallet/graphql/consumerById';
import { useSaveForNextTransactionSendMoney } from '@/wallet/graphql/saveForNextTransactionSendMoney';
import { SELF_CONSUMER_BALLANCE } from '@/wallet/graphql/selfConsumerBalance';
import {
  SEND_MONEY_REFETCHES,
  useSendMoneyFromZorvaPayWallet,
} from '@/wallet/graphql/sendMoneyFromZorvaPayWallet';
import { useSendOtpForSendMoney } from '@/wallet/graphql/sendOtpForSendMoney';

/** Said when the service has no charge for the two countries: "Continue" would wait for ever. */
export const NO_FEE_RULE =
  'Money cannot be sent to this country yet: the service has no charge for it.';

type Props = {
  /** The receiver's consumer id ("" when the route gave none). */
  id: string;
};

/** The second step of a transfer: the amount, its fee, and the confirmation sheets. */
export function SendMoneyResult({ id }: Props) {
  // An empty id is still sent as a query; with no consumer in the answer, the receiver stays unset
  // and the amount step is told that no party was found.
  const receiverQuery = useQuery(GET_CONSUMER_BY_ID, { variables: { id } });
  const balanceQuery = useQuery(SELF_CONSUMER_BALLANCE);
  const meQuery = useQuery(GET_CURRENT_USER_DATA);
  const receiver = receiverQuery.data?.consumer;
  const myCountry = meQuery.data?.selfConsumer?.country;
  const senderCountryId = myCountry?.id;
  const receiverCountryId = receiver?.country?.id;
  // Asked once, when both countries are known: asked before, it went out again with each id.
  const feeQuery = useQuery(
    COUNTRY_TO_COUNTRY_MIN_COST,
    senderCountryId && receiverCountryId
      ? { variables: { senderCountryId, receiverCountryId } }
      : skipToken,
  );
  // Depends on the error object, so a failure is announced once when it arrives and not again on
  // each keystroke that re-renders the step.
  useEffect(() => {
    if (feeQuery.error) showToast(plainMessage(feeQuery.error));
  }, [feeQuery.error]);

  // The rate is undefined until the signed-in consumer has loaded, so the dollar figure depends on
  // that query as well as on the typing.
  const entry = useAmountEntry(consumerUsd, myCountry?.usd1ToLocalCurrency);
  const { amount, amountUsd } = entry;
  // Without a fee rule the charge has to come back as '' for "Continue" to stay disabled; a '0'
  // here would let the transfer go on.
  const { charge, chargeUsd } = transactionCost(
    amount,
    amountUsd,
    feeQuery.data?.countryToCountryWiseTransactionCost,
  );

  const { sendOtpForSendMoney } = useSendOtpForSendMoney();
  const { sendMoney } = useSendMoneyFromZorvaPayWallet();
  const confirmation = useCodeConfirmation({
    confirming: amount,
    refetches: SEND_MONEY_REFETCHES,
    // The code is requested for the same amount and charge that the transfer later sends, so the
    // two steps must keep reading the same values.
    sendPassword: (password, callbacks) =>
      sendOtpForSendMoney({
        variables: { amount, transactionCost: charge, password },
        ...callbacks,
      }),
    // The receiver's key is left out altogether when no id is known, instead of being sent as
    // undefined. The password is not repeated; the code takes its place.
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

  const { addToSavedConsumersForSendMoney } = useSaveForNextTransactionSendMoney();
  // A successful save closes the success sheet through the confirmation object; a refusal only
  // raises a toast, and nothing here closes the sheet.
  const saveForNext = useSaveForNext({
    save: (callbacks) =>
      addToSavedConsumersForSendMoney({
        variables: receiver?.id ? { consumerId: receiver.id } : {},
        ...callbacks,
      }),
    onSaved: confirmation.closeSuccess,
    onRefused: (error) => showToast(plainMessage(error)),
  });

  const symbol = myCountry?.currenciesSymbol ?? '';
  const cin = receiver?.username ?? '';
  const name = fullName(receiver?.user);
  const country = receiver?.country?.name ?? '';
  // The receipt and the success sheet share this party and the two formatted lines below, so both
  // show the same receiver and figures.
  const party: Party = { photo: receiver?.photo, lines: [cin, name, country] };
  const amountText = amountLine(symbol, amount, amountUsd);
  const chargeText = chargeLine(symbol, charge, chargeUsd);

  // Only the balance query holds back the whole screen; the receiver's query goes to the amount
  // step, and the fee query reports through the toast and the notice. The notice needs an answer
  // that has arrived with a null rule, so it does not appear while the fee is still loading.
  return (
    <LoadGate query={balanceQuery}>
      <AmountStep
        {...entry}
        title="Send Money"
        party={{ key: 'receiver', photo: receiver?.photo, cin, name, country }}
        partyFound={receiver != null}
        partyQuery={receiverQuery}
        partyTestID="receiver-card"
        balanceText={balanceFigure(symbol, balanceQuery.data?.selfConsumerBalance?.walletBalance)}
        onContinue={confirmation.openReceipt}
        // No transfer starts before its charge is known: it needs the pair's fee rule.
        continueDisabled={charge === ''}
        notice={
          feeQuery.data && feeQuery.data.countryToCountryWiseTransactionCost == null
            ? NO_FEE_RULE
            : undefined
        }
      />
      <ReceiptSheet
        {...confirmation.receipt}
        party={party}
        lines={[
          { label: 'Amount', value: amountText },
          { label: 'Charge', value: chargeText },
        ]}
        action={
          <ReceiptAction
            label="Tap to send money"
            onPress={confirmation.submit}
            disabled={confirmation.receipt.password === ''}
          />
        }
      />
      <OtpDialog {...confirmation.otpDialog} />
      <SuccessSheet
        {...confirmation.success}
        party={party}
        amountText={amountText}
        chargeText={chargeText}
        currencySymbol={symbol}
        {...saveForNext}
      />
    </LoadGate>
  );
}
