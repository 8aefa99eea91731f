import { ScrollView, StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { spacing, typography } from '@/ui/theme';

import { AmountBox } from './AmountBox';
import { PersonCard, type PersonRow } from './CinSearch/PersonCard';

type Props = {
  title: string;
  /** The counterpart chosen on the screen before. */
  party: PersonRow;
  /**
   * Whether the look-up of the counterpart has found one: until then (while it loads, after it
   * failed, or when it found nobody) "Continue" stays disabled, so that no operation starts with
   * a blank party and charges worked out for nobody.
   */
  partyFound: boolean;
  partyTestID: string;
  balanceText: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  amountUsd: string;
  /** The amount field's placeholder ("৳0" unless given). */
  placeholder?: string;
  /** "Continue": opens the receipt. */
  onContinue: () => void;
  /** Whether "Continue" is disabled (besides waiting for the party); by default while no amount is typed. */
  continueDisabled?: boolean;
};

/** The amount page of a money operation: who it goes to, the amount and "Continue". */
export function AmountStep({
  title,
  party,
  partyFound,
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
      <ScreenTitleBar title={title} />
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
        disabled={continueDisabled || !partyFound}
        onPress={onContinue}
        style={styles.continue}
        testID="continue"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  question: { ...typography.body, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl },
});
