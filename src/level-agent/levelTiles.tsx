import { StyleSheet, View } from 'react-native';

import type { Tile } from '@/common/components/TileCard';
import { Icon } from '@/ui/components/Icon';
import { colors, radii } from '@/ui/theme';

/**
 * The "Payment List" of both level homes. "Settings" is no route: each home says what it does
 * (the level home opens its menu).
 */
export function levelTiles(onSettings: () => void): Tile[] {
  return [
    {
      label: 'Load Money',
      picture: 'mobile-apps/zorva-pay/load_money_agent.png',
      route: 'Level1LoadMoney',
      // Opens on the touch itself, so a finger that slides off the tile still gets there.
      onTouchDown: true,
      testID: 'tile-Level1LoadMoney',
    },
    {
      label: 'Receive Money',
      picture: 'mobile-apps/zorva-pay/receive_money_agent.png',
      route: 'Level1ReceiveMoney',
      testID: 'tile-Level1ReceiveMoney',
    },
    {
      label: 'All Transaction',
      picture: 'mobile-apps/zorva-pay/all_transaction_agent.png',
      route: 'Level1AllTransaction',
      testID: 'tile-Level1AllTransaction',
    },
    {
      label: 'Move Money',
      picture: 'mobile-apps/zorva-pay/move_money_agent.png',
      route: 'Level1MoveMoney',
      testID: 'tile-Level1MoveMoney',
    },
    {
      label: 'Settings',
      glyph: (
        <View style={styles.gear}>
          <Icon family="MaterialIcons" name="settings" size={24} color={colors.textMuted} />
        </View>
      ),
      onPress: onSettings,
      testID: 'tile-Settings',
    },
  ];
}

const styles = StyleSheet.create({
  gear: {
    width: 40,
    height: 40,
    borderRadius: radii.sm,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
