// Owned by the consumer wallet; the ZD agent's make-premium screen shows it too.
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LookupSearchBar } from '@/common/components/CinSearch/CinSearchBar';
import { NotFoundBox } from '@/common/components/CinSearch/NotFoundBox';
import { PersonCard } from '@/common/components/CinSearch/PersonCard';
import { consumerRow } from '@/common/components/CinSearch/personRow';
import { useCinLookup } from '@/common/components/CinSearch/useCinLookup';
import { ReceiptAction, ReceiptSheet } from '@/common/components/ReceiptSheet';
import {
  GET_CONSUMER_BY_CIN_ALREADY_ADDED,
  type PremiumCandidate,
} from '@/common/graphql/consumerByCinAlreadyAdded';
import { COUNTRY_BY_NAME_DOLLAR_SHOW } from '@/common/graphql/countryByNameDollarShow';
import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { useMakePremiumByConsumer } from '@/common/graphql/makePremiumByConsumer';
import { PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET } from '@/common/graphql/premiumConsumerList';
import { fullName } from '@/common/people';
import { usePasswordStep } from '@/common/usePasswordStep';
import { ActionButton } from '@/ui/components/ActionButton';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { plainMessage, serviceAnswered } from '@/ui/plainMessage';
import { showToast } from '@/ui/showToast';
import { colors, fontSizes, spacing } from '@/ui/theme';

// Making a consumer premium has a fixed price; nothing on the phone computes it.
const FIXED_FIGURE = '৳30 ($0.91)';
const RECEIPT_LINES = [
  { label: 'Amount', value: FIXED_FIGURE },
  { label: 'Charge', value: FIXED_FIGURE },
];

type Props = {
  /** The toast after a success. */
  successToast: string;
  /** Runs after a success, once the toast is on its way. */
  onSuccess?: () => void;
  /** Whether the screen asks for the signed-in consumer and the taka rate when it opens. */
  asksRatesOnOpen?: boolean;
  /**
   * Whether a success marks the consumer premium in the cache, so that a later look-up of the
   * same CIN, answered from there, shows "Already Premium" rather than offering it again.
   */
  marksPremium?: boolean;
};

/** Finds a registered consumer by CIN and makes that consumer premium, confirmed by password. */
export function MakePremiumSearch({
  successToast,
  onSuccess,
  asksRatesOnOpen = true,
  marksPremium = false,
}: Props) {
  // Asked for when the screen opens, as the other money screens do; nothing here reads them.
  useQuery(GET_CURRENT_USER_DATA, { skip: !asksRatesOnOpen });
  useQuery(COUNTRY_BY_NAME_DOLLAR_SHOW, { skip: !asksRatesOnOpen });
  // The clear mark looks up a single blank, which nobody has.
  const lookup = useCinLookup(GET_CONSUMER_BY_CIN_ALREADY_ADDED, (data) => data.getConsumerByCin, {
    clearedCin: ' ',
  });
  // The consumer the open sheet confirms, held apart from the look-up's answer so that the sheet
  // keeps showing the record it was opened for, whatever the cache later learns of it.
  const [sheetConsumer, setSheetConsumer] = useState<PremiumCandidate | null>(null);
  const { makePremiumByConsumer } = useMakePremiumByConsumer();
  // The sheet stays open over the answer's toast. The button is never marked busy: a busy button
  // lets the tap through to the sheet, which closes on it; the step ignores that tap instead.
  const step = usePasswordStep({
    closeOnSuccess: false,
    // The search shows no balance: a lost answer points to the history instead.
    showsBalance: false,
    refetches: [PREMIUM_CONSUMER_LIST_ZORVA_PAY_WALLET],
    send: async (password, { onCompleted, onError }) => {
      if (!sheetConsumer) return;
      const consumer = sheetConsumer;
      await makePremiumByConsumer({
        variables: { consumerId: consumer.id, password },
        update: marksPremium
          ? (cache) => {
              cache.modify({
                id: cache.identify({ __typename: 'Consumer', id: consumer.id }),
                fields: { isPremium: () => true },
              });
            }
          : undefined,
        onCompleted,
        onError: (error) => {
          // A lost answer leaves it open whether the fee was taken: the receipt says so.
          if (!serviceAnswered(error)) onError(error);
          else showToast(plainMessage(error));
        },
      });
    },
    onSuccess: () => {
      showToast(successToast);
      onSuccess?.();
    },
  });

  const found = lookup.answer ?? null;

  const openSheet = (consumer: PremiumCandidate) => {
    setSheetConsumer(consumer);
    step.openReceipt();
  };

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ScreenTitleBar title="Search Consumer" back="round" menuDots />
        <LookupSearchBar placeholder="Search by CIN" lookup={lookup} />
        {found ? (
          <View>
            <PersonCard row={consumerRow(found)} testID="found-card" />
            {found.isPremium === true ? (
              <Text style={styles.premium}>Already Premium</Text>
            ) : (
              <ActionButton
                label="Make Premium"
                onPress={() => openSheet(found)}
                style={styles.makePremium}
              />
            )}
          </View>
        ) : lookup.text !== '' ? (
          <NotFoundBox text="Consumer Not Found" />
        ) : null}
      </ScrollView>
      {sheetConsumer ? (
        <ReceiptSheet
          {...step.receipt}
          party={{
            showPhoto: false,
            lines: [
              sheetConsumer.username ?? '',
              fullName(sheetConsumer.user),
              sheetConsumer.phone ?? '',
            ],
          }}
          lines={RECEIPT_LINES}
          action={
            <ReceiptAction
              label="Tap to send money"
              onPress={step.submit}
              disabled={step.receipt.password === ''}
              // A greyed button is no control: a tap on it closes the receipt, as one beside it does.
              onGreyedPress={step.receipt.onClose}
            />
          }
          closeOnBackdropPress
          // A tap on the sheet away from its field and its button closes it.
          onSheetPress={step.receipt.onClose}
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  premium: {
    marginTop: spacing.md,
    textAlign: 'center',
    fontSize: fontSizes.md,
    fontWeight: '600',
    color: colors.brandGreen,
  },
  makePremium: { marginTop: spacing.md, alignSelf: 'center' },
});
