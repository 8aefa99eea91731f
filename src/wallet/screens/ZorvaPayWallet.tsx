/*
 * Draws the wallet home: a coloured band with two balance pills, then the tiles, two sample cards
 * and three buttons that open other routes. One query feeds both pills, and its whole result goes
 * to `LoadGate`, which shows the content only once the query has answered. The texts for the pills
 * are worked out on every render, before the gate decides, so they must cope with data that is not
 * there yet. Pulling down runs a timed spinner that is independent of the query.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BalancePill } from '@/common/components/BalancePill';
import { toFixedDecimals } from '@/common/money';
import { useOpenRoute } from '@/navigation/openRoute';
import { ActionButton } from '@/ui/components/ActionButton';
import { Icon } from '@/ui/components/Icon';
import { LoadGate } from '@/ui/components/LoadGate';
import { PullToRefresh, useSpinnerOnlyRefresh } from '@/ui/components/PullToRefresh';
import { ScreenTitleBar } from '@/ui/components/ScreenTitleBar';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';
import { SampleTransactionCard } from '@/wallet/components/ZorvaPayWallet/SampleTransactionCard';
import { WalletTiles } from '@/wallet/components/ZorvaPayWallet/WalletTiles';
import { SELF_CONSUMER_BALLANCE } from '@/wallet/graphql/selfConsumerBalance';

/**
 * Both pills get the same delay, but each counts it from its own reveal, so they can hide at
 * different moments.
 */
const PILL_HIDE_DELAY_MS = 5000;
/**
 * A share of the window's width, not of the pill's own.
 */
const PILL_SLIDE_SHARE = 0.36;
const REFRESH_SPINNER_MS = 2000;

/** The pay wallet's home: both balances behind pills and the wallet's operations. */
export function ZorvaPayWallet() {
  const openRoute = useOpenRoute();
  // The hook renders the screen again when the window changes size, so the slide distance follows
  // a rotation.
  const { width } = useWindowDimensions();
  const balanceQuery = useQuery(SELF_CONSUMER_BALLANCE);
  const { data } = balanceQuery;
  // The pull shows the spinner and reloads nothing.
  const { refreshing, onRefresh } = useSpinnerOnlyRefresh(REFRESH_SPINNER_MS);

  // Undefined while the query is loading or after it failed, which is why every read below is
  // optional.
  const balance = data?.selfConsumerBalance;
  // The symbol comes from the wallet balance's country and serves both pills and their badges; if
  // any step on the way is missing, it is empty.
  const symbol = balance?.walletBalance?.consumer?.country?.currenciesSymbol ?? '';
  // With '৳' and 1234.5 this gives '৳ 1234.50'.
  const walletText = `${symbol} ${toFixedDecimals(balance?.walletBalance?.amount, 2)}`;
  // The commission amount sits in a different record, `consumerAccountBalance`, but is printed
  // with the wallet's symbol, so a missing wallet balance leaves it without one.
  const commissionText = `${symbol} ${toFixedDecimals(
    balance?.consumerAccountBalance?.currentTotalAccBalance,
    2,
  )}`;
  // On a window 400 wide the badge travels 0.36 * 400 = 144.
  const slideDistance = PILL_SLIDE_SHARE * width;

  return (
    // The gate's bare texts sit inside the safe area too, clear of the status bar.
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <LoadGate query={balanceQuery}>
        <PullToRefresh refreshing={refreshing} onRefresh={onRefresh}>
          <View style={styles.band}>
            <ScreenTitleBar
              title="Zorva Pay Wallet"
              tone="light"
              // The bell does nothing yet.
              trailing={
                <Icon
                  family="Ionicons"
                  name="notifications-outline"
                  size={22}
                  color={colors.white}
                />
              }
              style={styles.bar}
            />
            <View style={styles.pills}>
              <BalancePill
                testID="wallet-pill"
                label=" Wallet Balance"
                revealedText={walletText}
                badge={symbol}
                slideDistance={slideDistance}
                hideDelayMs={PILL_HIDE_DELAY_MS}
                style={styles.pill}
                badgeStyle={styles.pillBadge}
                badgeTextStyle={styles.pillBadgeText}
              />
              <BalancePill
                testID="commission-pill"
                label="ZD Commission"
                revealedText={commissionText}
                badge={symbol}
                slideDistance={slideDistance}
                hideDelayMs={PILL_HIDE_DELAY_MS}
                style={styles.pill}
                badgeStyle={styles.pillBadge}
                badgeTextStyle={styles.pillBadgeText}
              />
            </View>
          </View>
          <View style={styles.body}>
            <View style={styles.tiles}>
              <WalletTiles />
            </View>
            <Text style={styles.heading}>Recent Transaction</Text>
            <SampleTransactionCard />
            <SampleTransactionCard />
            <View style={styles.buttons}>
              <ActionButton
                label="All Transaction"
                testID="button-all-transaction"
                onPress={() => openRoute('TransactionHistory')}
              />
              <ActionButton
                label="Apply For Agent"
                variant="outlined"
                testID="button-apply-for-agent"
                onPress={() => openRoute('AgentApplication')}
              />
              <ActionButton
                label="Agent Test"
                variant="text"
                testID="button-agent-test"
                onPress={() => openRoute('WalletList')}
              />
            </View>
          </View>
        </PullToRefresh>
      </LoadGate>
    </SafeAreaView>
  );
}

/**
 * The tiles' top margin of -40 lifts them over the lower edge of the band, whose bottom padding of
 * 56 makes the room and leaves 16 between the pills and the tiles. Change the two numbers
 * together, or the tiles may run into the pills.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  band: {
    backgroundColor: colors.walletBlue,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    paddingBottom: 56,
    borderBottomLeftRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
  bar: { marginBottom: 0 },
  pills: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  pill: { flex: 1 },
  pillBadge: { width: 20, height: 20 },
  pillBadgeText: { fontSize: fontSizes.xs },
  body: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  tiles: { marginTop: -40 },
  heading: { ...typography.heading, marginTop: spacing.xl },
  buttons: { gap: spacing.md, marginTop: spacing.xl },
});
