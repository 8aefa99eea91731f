/*
 * Renders a question and a link side by side on one centred line; what the link does is left to
 * the caller's `onPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '@/ui/theme';

type Props = { question: string; link: string; onPress: () => void };

/** "Don't have an account yet?" and the like, followed by a tappable link. */
export function LinkLine({ question, link, onPress }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.question}>{question} </Text>
      <Text accessibilityRole="link" onPress={onPress} style={styles.link}>
        {link}
      </Text>
    </View>
  );
}

/**
 * Wrapping lets the link drop below the question on a narrow screen or with large text.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginVertical: spacing.lg,
  },
  question: { fontSize: fontSizes.sm, color: colors.text },
  link: { fontSize: fontSizes.sm, color: colors.link, fontWeight: '700' },
});
