/*
 * Draws one bar with an arrow and the page's title. The component takes no props and holds no
 * state, so it looks the same however it was opened.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/components/Icon';
import { colors, spacing, typography } from '@/ui/theme';

/** "Search results": the title alone; the back key leaves it. */
export function SearchResult() {
  // The title has the header role, so screen readers announce it as a heading; the arrow is a
  // plain icon without a press handler.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        <Icon family="AntDesign" name="arrow-left" size={22} color={colors.text} />
        <Text accessibilityRole="header" style={typography.title}>
          Search results
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
});
