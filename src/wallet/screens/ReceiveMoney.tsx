/*
 * Shows the history of received money in a plain view that fills the screen with the theme's
 * background.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';
import { ReceiveMoneyHistory } from '@/wallet/components/ReceiveMoney/ReceiveMoneyHistory';

export function ReceiveMoney() {
  return (
    <View style={styles.screen}>
      <ReceiveMoneyHistory />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
