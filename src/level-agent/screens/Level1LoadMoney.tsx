/*
 * Renders LoadMoneyForAgentWallet at full height inside the safe area, so that notches and system
 * bars don't cover it, over the theme's background.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/theme';
import { LoadMoneyForAgentWallet } from '../components/LoadMoneyForAgentWallet/LoadMoneyForAgentWallet';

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
