import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../common/components/ActionButton';
import { BackButton } from '../../common/components/BackButton';
import { PersonCard, type PersonRow } from '../../common/components/CinSearch/PersonCard';
import { colors, fontSizes, spacing } from '../../common/theme';

import { AmountBox } from './AmountBox';

type Props = {
  title: string;
  /** The counterpart chosen on the screen before. */
  party: PersonRow;
  partyTestID: string;
  balanceText: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  amountUsd: string;
  /** "Continue", enabled once an amount is typed: opens the receipt. */
  onContinue: () => void;
};

/** The amount page of a money operation: who it goes to, the amount and "Continue". */
export function AmountStep({
  title,
  party,
  partyTestID,
  balanceText,
  amount,
  onChangeAmount,
  amountUsd,
  onContinue,
}: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.head}>
        <BackButton />
        <Text style={styles.title}>{title}</Text>
      </View>
      <PersonCard row={party} testID={partyTestID} />
      <Text style={styles.question}>How much would like to send?</Text>
      <AmountBox
        balanceText={balanceText}
        amount={amount}
        onChangeAmount={onChangeAmount}
        amountUsd={amountUsd}
      />
      <ActionButton
        label="Continue"
        disabled={amount === ''}
        onPress={onContinue}
        style={styles.continue}
        testID="continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginBottom: spacing.lg },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  question: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl },
});
