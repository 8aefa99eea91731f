import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';

import { ActionButton } from './ActionButton';
import { AmountBox } from './AmountBox';
import { BackButton } from './BackButton';
import { PersonCard, type PersonRow } from './CinSearch/PersonCard';

type Props = {
  title: string;
  /** The counterpart chosen on the screen before. */
  party: PersonRow;
  partyTestID: string;
  balanceText: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  amountUsd: string;
  /** The amount field's placeholder ("৳0" unless given). */
  placeholder?: string;
  /** "Continue": opens the receipt. */
  onContinue: () => void;
  /** Whether "Continue" is disabled; by default while no amount is typed. */
  continueDisabled?: boolean;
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
  placeholder,
  onContinue,
  continueDisabled = amount === '',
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
        placeholder={placeholder}
      />
      <ActionButton
        label="Continue"
        disabled={continueDisabled}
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
