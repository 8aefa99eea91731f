/*
 * Builds a list of commission receivers for one sender and sends it in a single request. The
 * sender comes from the route parameters; each look-up answer, joined with the amount typed,
 * becomes a row in `rows`. That state then feeds the list, the totals, the receipt and the
 * request, so all of them show the same receivers. Sending takes two steps: `openReceipt` shows
 * the receipt, and `submit` sends with the password entered there.
 */
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LookupSearchBar } from '@/common/components/CinSearch/CinSearchBar';
import { NotFoundBox } from '@/common/components/CinSearch/NotFoundBox';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import { GET_CONSUMER_BY_CIN_ALREADY_ADDED } from '@/common/graphql/consumerByCinAlreadyAdded';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { agentUsd } from '@/common/money';
import { fullName } from '@/common/people';
import { chargeLine } from '@/common/receiptLines';
import { useAmountEntry } from '@/common/useAmountEntry';
import { usePasswordStep } from '@/common/usePasswordStep';
import { useOpenRoute } from '@/navigation/openRoute';
import type { ScreenProps } from '@/navigation/screenMap';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { showToast } from '@/ui/showToast';
import { colors, spacing } from '@/ui/theme';
import {
  commissionEntries,
  commissionTotals,
  type CommissionReceiverRow,
} from '@/zd-agent/commissionList';
import { ReceiptReceivers } from '@/zd-agent/components/SendCommission/ReceiptReceivers';
import { ReceiverList } from '@/zd-agent/components/SendCommission/ReceiverList';
import { SenderBlock } from '@/zd-agent/components/SendCommission/SenderBlock';
import { useSendDirectCommissionFromAgent } from '@/zd-agent/graphql/sendDirectCommissionFromAgent';

type Props = ScreenProps<'SendCommission'>;

/**
 * The second step of a direct commission: for the consumer chosen before, a list of receivers,
 * each found by CIN with an amount, sent in one request confirmed by the agent's password.
 */
export function SendCommission({ route }: Props) {
  // A missing parameter becomes an empty string, so the sender block can render even without
  // parameters.
  const { id = '', sn = '', sp = '', cfn = '', cln = '' } = route.params ?? {};
  const openRoute = useOpenRoute();
  // Undefined until the answer is in; the currency symbol is then shown as empty and the amount
  // entry has no rate.
  const me = useQuery(GET_CURRENT_USER_DATA).data?.selfConsumer;
  const lookup = useCinLookup(GET_CONSUMER_BY_CIN_ALREADY_ADDED, (data) => data.getConsumerByCin);
  // Three states matter below: null is a miss and shows the not-found box, a consumer shows the
  // list, and undefined shows neither.
  const found = lookup.answer;

  // Pairs the typed local amount with its dollar figure; 1000 at a rate of 0.012 gives 12.00.
  const entry = useAmountEntry(agentUsd, me?.country?.localOneCurrencyToUsd);
  // The last text typed into the amount field: emptying the field after "Add More" is no typing,
  // so the send button stays as the person left it.
  const [typed, setTyped] = useState('');
  // Kept here and not in `ReceiverList`, because that component is unmounted during a miss and the
  // rows have to outlive it.
  const [rows, setRows] = useState<CommissionReceiverRow[]>([]);

  // Copies what the row needs out of the look-up answer, since the next search replaces that
  // answer. The same consumer may be added again and then gets a row of its own.
  const addMore = () => {
    if (!found) return;
    const row: CommissionReceiverRow = {
      cin: found.username ?? '',
      name: fullName(found.user),
      phone: found.phone ?? '',
      country: found.country?.name ?? '',
      photo: found.photo ?? '',
      commAmount: entry.amount,
      amount: entry.amountUsd,
      receiverId: found.id,
    };
    // The updater form appends to the latest list even if several changes are queued before a
    // render.
    setRows((list) => [...list, row]);
    // Emptied, so that a second tap cannot pay the same person twice.
    entry.onChangeAmount('');
  };

  const { agentSendDirectCommissionMutation } = useSendDirectCommissionFromAgent();
  // Holds the receipt's state, the password and the busy flag; this screen supplies what is sent
  // and what follows a success.
  const step = usePasswordStep({
    // The list shows no balance: a lost answer points to the history instead.
    showsBalance: false,
    // The receivers' amounts, in list order.
    confirming: rows.map((row) => row.commAmount).join(' '),
    // The rows are read when the request is sent, and `id` is the sender chosen on the step
    // before.
    send: (password, { onCompleted, onError }) =>
      agentSendDirectCommissionMutation({
        variables: { consumerSenderId: id, password, commissionList: commissionEntries(rows) },
        onCompleted,
        // Wraps the step's own handler to add a log entry. The error must still be passed on, or
        // the step would not learn of the refusal and could not show it under the password.
        onError: (error) => {
          console.error('Error submitting commission:', error);
          onError(error);
        },
      }),
    // Runs only after a success; a refusal leaves the person here with the rows intact.
    onSuccess: () => {
      showToast('Send Commission Successfully');
      openRoute('CommissionEntry');
    },
  });

  // Derived from the rows at each render, so an added or removed row cannot leave an old total on
  // the receipt.
  const totals = commissionTotals(rows);

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitleBar title="Entry Commission" menuDots />
        <SenderBlock name={fullName({ firstName: cfn, lastName: cln })} cin={sn} phone={sp} />
        <LookupSearchBar placeholder="Search by CIN or Name" lookup={lookup} />
        {found === null ? <NotFoundBox text="No Consumer Were Found" /> : null}
        {found ? (
          <ReceiverList
            found={found}
            entry={{
              ...entry,
              // Placed after the spread so that it replaces the entry's own handler. Typing passes
              // through here and updates both texts, while `addMore` calls the entry directly:
              // after adding 1000 the field is empty but `typed` is still "1000".
              onChangeAmount: (text) => {
                setTyped(text);
                entry.onChangeAmount(text);
              },
            }}
            typed={typed}
            rows={rows}
            onAddMore={addMore}
            onRemove={(index) => setRows((list) => list.filter((_, at) => at !== index))}
            onSend={step.openReceipt}
          />
        ) : null}
      </ScrollView>
      <ReceiptSheet
        {...step.receipt}
        lines={[
          {
            label: 'Transaction Amount',
            value: chargeLine(me?.country?.currenciesSymbol ?? '', totals.local, totals.usd),
          },
        ]}
        details={<ReceiptReceivers rows={rows} />}
        action={
          <ReceiptAction
            label="Send Commission"
            onPress={step.submit}
            disabled={step.receipt.password === ''}
            busy={step.busy}
          />
        }
        closeOnBackdropPress
        slide={false}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
});
