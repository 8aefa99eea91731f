/*
 * Draws the sender's name, CIN and phone as three labelled lines from the strings passed in, with
 * no state or look-up of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radii, spacing, typography } from '@/ui/theme';

type Props = { name: string; cin: string; phone: string };

/** The consumer the commission is sent for, as the commission entry passed them on. */
export function SenderBlock({ name, cin, phone }: Props) {
  // The label doubles as the React key, so labels must stay distinct. An empty value still leaves
  // its label drawn.
  const lines = [
    ['Sender Name:', name],
    ['Sender CIN:', cin],
    ['Sender Phone:', phone],
  ];
  return (
    <View style={styles.block} testID="sender-block">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text> {value}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    gap: spacing.xs,
  },
  line: typography.body,
  label: { fontWeight: '700' },
});
