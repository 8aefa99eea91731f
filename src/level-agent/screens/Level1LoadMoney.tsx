/*
 * Keeps the load-money flow clear of the device's insets on the theme background; the flow itself
 * lives in the component it wraps.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadMoneyForAgentWallet } from '@/level-agent/components/LoadMoneyForAgentWallet/LoadMoneyForAgentWallet';
import { colors } from '@/ui/theme';

export function Level1LoadMoney() {
  return (
    <SafeAreaView style={styles.screen}>
      <LoadMoneyForAgentWallet />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
