import { StyleSheet, Text, View } from 'react-native';

import { toFixedDecimals } from '@/common/money';
import { TextField } from '@/ui/components/TextField';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

/**
 * The bold figure after "Current balance:": " ৳5000.00($45.45)", or with `blankBeforeUsd`
 * " ৳5000.00 ($45.45)" (the cash-in's line).
 */
export function balanceFigure(
  symbol: string,
  balance: { amount?: number | null; amountUsd?: number | null } | null | undefined,
  { blankBeforeUsd = false }: { blankBeforeUsd?: boolean } = {},
): string {
  const usd = `($${toFixedDecimals(balance?.amountUsd, 2)})`;
  return ` ${symbol}${toFixedDecimals(balance?.amount, 2)}${blankBeforeUsd ? ' ' : ''}${usd}`;
}

type Props = {
  /** The bold figure after "Current balance:"; without it the line is left out. */
  balanceText?: string;
  amount: string;
  onChangeAmount: (text: string) => void;
  /** The US-dollar text, shown after "$" under the field. */
  amountUsd: string;
  /** Always this sign unless given, whatever the currency. */
  placeholder?: string;
  /** The field's name for assistive technology and tests. */
  label?: string;
  testID?: string;
};

/** The local amount a wallet operation takes, with its US-dollar value under it. */
export function AmountBox({
  balanceText,
  amount,
  onChangeAmount,
  amountUsd,
  placeholder = '৳0',
  label = 'Amount',
  testID = 'amount-input',
}: Props) {
  return (
    <View style={styles.box}>
      {balanceText !== undefined ? (
        <Text style={styles.balance}>
          {'Current balance: '}
          <Text style={styles.bold}>{balanceText}</Text>
        </Text>
      ) : null}
      <TextField
        value={amount}
        onChangeText={onChangeAmount}
        placeholder={placeholder}
        keyboardType="numeric"
        accessibilityLabel={label}
        testID={testID}
        bordered={false}
        size="dense"
        inputStyle={styles.input}
      />
      <Text style={styles.usd} testID="amount-usd">{`$${amountUsd}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.lg,
    marginTop: spacing.md,
  },
  balance: typography.caption,
  bold: { fontWeight: '700', color: colors.text },
  input: {
    fontSize: fontSizes.xxl,
    textAlign: 'center',
    color: colors.text,
    paddingVertical: spacing.md,
    marginTop: spacing.sm,
  },
  usd: { fontSize: fontSizes.md, color: colors.textMuted, textAlign: 'center' },
});
