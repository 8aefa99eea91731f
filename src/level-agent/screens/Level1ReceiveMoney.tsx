/*
 * Gives the wrapped receive-money component the full screen height, with no background or
 * safe-area padding here.
 */
import { StyleSheet, View } from 'react-native';

import { ReceiveMoneyForAgentWallet } from '@/level-agent/components/ReceiveMoneyForAgentWallet/ReceiveMoneyForAgentWallet';

export function Level1ReceiveMoney() {
  return (
    <View style={styles.screen}>
      <ReceiveMoneyForAgentWallet />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
