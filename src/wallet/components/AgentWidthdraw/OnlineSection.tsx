import { Image, StyleSheet, Text, View } from 'react-native';

import { AmountBox } from '@/common/components/AmountBox';
import { regionalImage } from '@/common/config';
import { plainAmount } from '@/common/money';
import { ActionButton } from '@/ui/components/ActionButton';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

const WALLET_BRAND = regionalImage('mobile-apps/dashboard/ZorvaPay.png');

type Props = {
  /** Kept by the screen, so that it outlasts a visit to the other tab. */
  amount: string;
  onChangeAmount: (text: string) => void;
};

/**
 * The "Online" tab: a cash-out to an online wallet that nothing serves yet. Its figures are fixed
 * and its amount only wakes the button, which does nothing.
 */
export function OnlineSection({ amount, onChangeAmount }: Props) {
  return (
    <View style={styles.section} testID="online-section">
      <View style={styles.boxes}>
        <View style={[styles.box, styles.wide]}>
          <Image source={{ uri: WALLET_BRAND }} style={styles.brand} resizeMode="contain" />
        </View>
        <View style={[styles.box, styles.narrow]}>
          <Text style={styles.change}>Change</Text>
        </View>
      </View>
      <Text style={styles.question}>How much would like to withdraw?</Text>
      {/* The online wallet's figures are fixed: nothing serves it yet. */}
      <AmountBox
        balanceText=" ৳140.00 ($0.14)"
        amount={amount}
        onChangeAmount={onChangeAmount}
        amountUsd="2.44"
        label="Online amount"
        testID="online-amount-input"
      />
      <ActionButton
        label="Continue"
        // The money screens' one rule, here too.
        disabled={plainAmount(amount) === null}
        onPress={() => {}}
        style={styles.continue}
        testID="online-continue"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  boxes: { flexDirection: 'row', gap: spacing.md },
  box: {
    height: 64,
    backgroundColor: colors.white,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  brand: { width: '80%', height: 40 },
  change: { fontSize: fontSizes.md, fontWeight: '600', color: colors.walletBlue },
  question: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.xl },
  continue: { marginTop: spacing.xl },
});
