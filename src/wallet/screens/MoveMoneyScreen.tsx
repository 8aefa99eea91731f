/*
 * Shows MoveMoney inside a safe-area view that fills the screen with the theme's background; it
 * holds no state of its own.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme';
import { MoveMoney } from '@/wallet/components/MoveMoney/MoveMoney';

export function MoveMoneyScreen() {
  return (
    <SafeAreaView style={styles.screen}>
      <MoveMoney />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
