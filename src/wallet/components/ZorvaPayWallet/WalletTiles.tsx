import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '../../../common/config';
import { colors, fontSizes, radii, spacing } from '../../../common/theme';
import { useOpenRoute } from '../../../navigation/openRoute';

type Tile = {
  label: string;
  picture: string;
  round?: boolean;
  route:
    | 'SendMoney'
    | 'RecieveMoneyHistory'
    | 'AgentWidthdraw'
    | 'MoveMoney'
    | 'PremiumConsumer'
    | 'TransactionHistory';
};

const ROWS: Tile[][] = [
  [
    { label: 'Send Money', picture: 'mobile-apps/zorva-pay/send_money.png', route: 'SendMoney' },
    {
      label: 'Receive Money',
      picture: 'mobile-apps/zorva-pay/receive_money_agent.png',
      round: true,
      route: 'RecieveMoneyHistory',
    },
    {
      label: 'Agent Widthdraw',
      picture: 'mobile-apps/dashboard/widthdraw.png',
      route: 'AgentWidthdraw',
    },
  ],
  [
    { label: 'Move Money', picture: 'mobile-apps/zorva-pay/move_money.png', route: 'MoveMoney' },
    {
      label: 'Premium Consumer',
      picture: 'mobile-apps/zorva-pay/premium_consumer.png',
      route: 'PremiumConsumer',
    },
    {
      label: 'All Transaction',
      picture: 'mobile-apps/zorva-pay/all_transaction.png',
      route: 'TransactionHistory',
    },
  ],
];

/** The wallet's six operations, two rows of three. */
export function WalletTiles() {
  const openRoute = useOpenRoute();
  return (
    <View style={styles.card}>
      {ROWS.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={`tile-${tile.route}`}
              onPress={() => openRoute(tile.route)}
              style={styles.tile}
            >
              <Image
                source={{ uri: regionalImage(tile.picture) }}
                style={[styles.picture, tile.round && styles.round]}
              />
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  picture: { width: 40, height: 40 },
  round: { borderRadius: 20 },
  label: { fontSize: fontSizes.sm, color: colors.text, marginTop: spacing.xs, textAlign: 'center' },
});
