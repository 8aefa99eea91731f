import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, fontSizes, spacing } from '@/ui/theme';

/** A page the storefront has no content for yet: its one text at the top left, nothing else. */
export function PlainPage({ text }: { text: string }) {
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.text}>{text}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: spacing.md, backgroundColor: colors.white },
  text: { fontSize: fontSizes.md, color: colors.text },
});
