/*
 * Renders TransactionHistoryForAgentWallet at full height over the theme's background, in a plain
 * View that adds no safe-area insets.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../common/theme';
import { TransactionHistoryForAgentWallet } from '../components/TransactionHistoryForAgentWallet/TransactionHistoryForAgentWallet';

export function Level1AllTransaction() {
  return (
    <View style={styles.screen}>
      <TransactionHistoryForAgentWallet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
