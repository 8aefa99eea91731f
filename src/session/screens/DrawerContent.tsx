/*
 * Shows a fixed text and one button that opens `Homee`. That is the storefront page's route,
 * whereas `Home` is the tab that `leaveSignIn` looks for, so the two names cannot be exchanged.
 */
import { Button, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { colors, spacing, typography } from '@/ui/theme';

/** The page behind the dashboard's "Shop Management" tile. */
export function DrawerContent() {
  const openRoute = useOpenRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>Drawer Content</Text>
      <Button title="Go to Home" onPress={() => openRoute('Homee')} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    backgroundColor: colors.white,
  },
  text: typography.body,
});
