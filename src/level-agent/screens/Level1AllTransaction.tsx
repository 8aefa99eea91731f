/*
 * Paints the theme background over the full screen and leaves the transaction history to the
 * component inside, adding no safe-area padding itself.
 */
import { StyleSheet, View } from 'react-native';

import { TransactionHistoryForAgentWallet } from '@/level-agent/components/TransactionHistoryForAgentWallet/TransactionHistoryForAgentWallet';
import { colors } from '@/ui/theme';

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
