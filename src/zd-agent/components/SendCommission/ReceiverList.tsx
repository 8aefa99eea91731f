import { StyleSheet, Text } from 'react-native';

import { AmountBox } from '@/common/components/AmountBox';
import { PersonCard } from '@/common/components/CinSearch/PersonCard';
import { consumerRow } from '@/common/components/CinSearch/personRow';
import type { PremiumCandidate } from '@/common/graphql/consumerByCinAlreadyAdded';
import { plainAmount } from '@/common/money';
import { ActionButton } from '@/ui/components/ActionButton';
import { radii, spacing, typography } from '@/ui/theme';
import { sendLabel, type CommissionReceiverRow } from '@/zd-agent/commissionList';

type Props = {
  /** The consumer the last look-up found. */
  found: PremiumCandidate;
  entry: {
    amount: string;
    amountUsd: string;
    amountReady: boolean;
    onChangeAmount: (text: string) => void;
  };
  /** The last text typed into the amount field. */
  typed: string;
  rows: readonly CommissionReceiverRow[];
  onAddMore: () => void;
  /** Removes the row at that place. */
  onRemove: (index: number) => void;
  onSend: () => void;
};

/** Under a found consumer: the amount for them, "Add More", the receivers so far and the send. */
export function ReceiverList({ found, entry, typed, rows, onAddMore, onRemove, onSend }: Props) {
  return (
    <>
      <PersonCard
        row={consumerRow(found)}
        // Drawn as on the receivers' rows; it removes nothing.
        deleteMark
        deleteLook="closeCircle"
        testID="found-card"
      />
      <AmountBox {...entry} placeholder="Enter Amount" />
      <ActionButton
        label="Add More"
        // Only a plain figure with its US-dollar text can be added; once added the field is empty
        // again.
        disabled={!entry.amountReady}
        onPress={onAddMore}
        style={styles.button}
        testID="add-more"
      />
      <Text style={styles.heading}>All Transaction List</Text>
      {rows.map((row, index) => (
        <PersonCard
          key={index}
          row={{
            key: String(index),
            photo: row.photo,
            cin: row.name,
            name: row.phone,
            country: row.country,
            extraLines: [`Amount:${row.commAmount}$(${row.amount})`],
          }}
          deleteMark
          deleteLook="closeCircle"
          onDelete={() => onRemove(index)}
          testID="receiver-row"
        />
      ))}
      <ActionButton
        label={sendLabel(rows)}
        disabled={plainAmount(typed) === null}
        onPress={onSend}
        style={styles.button}
        testID="send-commission"
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: spacing.md, borderRadius: radii.md },
  heading: { ...typography.heading, marginTop: spacing.lg },
});
