import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PullToRefresh, useSpinnerOnlyRefresh } from '@/ui/components/PullToRefresh';
import { colors, spacing, typography } from '@/ui/theme';

/** How long the spinner shows after a pull: there is nothing to fetch yet. */
const SETTINGS_REFRESH_MS = 2000;

/**
 * "Level1Settigs", the level agents' settings still to come: a page to pull down, which fetches
 * nothing. No screen opens it; it is reached by its name alone.
 */
export function Level1Settings() {
  const { refreshing, onRefresh } = useSpinnerOnlyRefresh(SETTINGS_REFRESH_MS);

  return (
    <SafeAreaView style={styles.screen}>
      <PullToRefresh onRefresh={onRefresh} refreshing={refreshing}>
        <Text style={styles.text}>Pull down to see the refresh indicator</Text>
      </PullToRefresh>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { ...typography.body, padding: spacing.lg, textAlign: 'center' },
});
