/*
 * Gives the wrapped transaction list the full height of the screen, setting neither a background
 * nor safe-area padding.
 */
import { StyleSheet, View } from 'react-native';

import { MoreTransactionForAgentWallet } from '@/level-agent/components/MoreTransactionForAgentWallet/MoreTransactionForAgentWallet';

export function Level1MoreTransaction() {
  return (
    <View style={styles.screen}>
      <MoreTransactionForAgentWallet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
