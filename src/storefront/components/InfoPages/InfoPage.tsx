import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/storefront/components/Header';
import { colors, spacing } from '@/ui/theme';

type Props = { children: ReactNode; testID?: string };

/**
 * The frame of an information page: the storefront header at the top, where it stays, and the
 * page's content beneath it.
 */
export function InfoPage({ children, testID }: Props) {
  // Every page scrolls, the short ones too, so that none is cut off on a small screen.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <Header />
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: spacing.md },
});
