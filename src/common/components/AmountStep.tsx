import { ScrollView, StyleSheet, Text } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { QueryFailure, type RetryableQuery } from '@/ui/components/QueryFailure';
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
  /** The look-up of the counterpart: its failure is said under the card, with a retry. */
  partyQuery: RetryableQuery;
  partyTestID: string;
  balanceText: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  amountUsd: string;
  /** From `useAmountEntry`: "Continue" waits for a plain amount with its US-dollar text. */
  amountReady: boolean;
  /** The amount field's placeholder ("৳0" unless given). */
  placeholder?: string;
  /** "Continue": opens the receipt. */
  onContinue: () => void;
  /** Whether "Continue" waits for anything more than the party and the amount (the fee). */
  continueDisabled?: boolean;
  /** Why "Continue" stays disabled when what it waits for will not come (no fee rule). */
  notice?: string;
};

/** The amount page of a money operation: who it goes to, the amount and "Continue". */
export function AmountStep({
  title,
  party,
  partyFound,
  partyQuery,
  partyTestID,
  balanceText,
  amount,
  onChangeAmount,
  amountUsd,
  amountReady,
  placeholder,
  onContinue,
  continueDisabled = false,
  notice,
}: Props) {
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ScreenTitleBar title={title} />
      <PersonCard row={party} testID={partyTestID} />
      <QueryFailure queries={[partyQuery]} testID="party-failure" />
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
        disabled={!amountReady || continueDisabled || !partyFound}
        onPress={onContinue}
        style={styles.continue}
        testID="continue"
      />
      {notice ? (
        <Text style={styles.notice} testID="amount-notice">
          {notice}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  question: { ...typography.body, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl },
  notice: { ...typography.error, marginTop: spacing.md, textAlign: 'center' },
});
