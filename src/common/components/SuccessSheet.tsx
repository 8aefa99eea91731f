import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { Icon } from '@/ui/components/Icon';
import { SheetHeader } from '@/ui/components/SheetHeader';
import { colors, spacing, typography } from '@/ui/theme';

import { PartyCard, type Party } from './PartyCard';

// The service tells the phone none of these, so the sheet shows the same sample values always.
const SAMPLE_DATE = 'September 9, 2023';
const SAMPLE_TIME = '10:21am';
const SAMPLE_SMS_COST = '1.00($0.0091)';
const SAMPLE_TRANSACTION_ID = '4czi9afss5czi3fssn';
const SAMPLE_TRANSACTION_TYPE = 'Send Money';

type Props = {
  visible: boolean;
  /** The back mark and the device's back action. */
  onClose: () => void;
  party: Party;
  /** The "Amount" line, as on the receipt. */
  amountText: string;
  /** The "Charge" line: the fee, a fixed "0", or empty where the operation has none. */
  chargeText: string;
  /** The currency sign before the SMS cost. */
  currencySymbol: string;
  /** The switch beside "Save the person for the next transaction". */
  onSave: () => void;
  /** The save is under way: the switch ignores presses until the answer. */
  saveBusy?: boolean;
};

type RowProps = { label: string; value: string; valueStyle?: StyleProp<TextStyle> };

function Row({ label, value, valueStyle }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueStyle]}>{value}</Text>
    </View>
  );
}

/** "Transaction successful": what was sent, and the offer to keep the counterpart. */
export function SuccessSheet({
  visible,
  onClose,
  party,
  amountText,
  chargeText,
  currencySymbol,
  onSave,
  saveBusy = false,
}: Props) {
  return (
    // A refused save is toasted while the sheet stays open, over it: the sheet carries a toast host.
    <BottomSheet visible={visible} onRequestClose={onClose} testID="success-sheet">
      <SheetHeader
        title="Transaction successful"
        mark="back"
        tone="success"
        onClose={onClose}
        closeTestID="success-close"
      />
      <PartyCard
        {...party}
        aside={<Icon family="MaterialCommunityIcons" name="qrcode" size={64} color={colors.text} />}
      />
      <View style={styles.divider} />
      <View style={styles.when}>
        <Text style={styles.value}>{SAMPLE_DATE}</Text>
        <Text style={styles.value}>{SAMPLE_TIME}</Text>
      </View>
      <Row label="Amount" value={amountText} />
      <Row label="Charge" value={chargeText} />
      <Row label="SMS COST" value={`${currencySymbol}${SAMPLE_SMS_COST}`} />
      <Row label="Transactio Id" value={SAMPLE_TRANSACTION_ID} />
      <Row label="Transactio Type" value={SAMPLE_TRANSACTION_TYPE} />
      <Row label="Status" value="Success" valueStyle={styles.success} />
      <View style={styles.save}>
        <Text style={styles.saveText}>Save the person for the next transaction</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save the person for the next transaction"
          accessibilityState={{ busy: saveBusy }}
          testID="success-save"
          disabled={saveBusy}
          onPress={onSave}
          hitSlop={8}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="toggle-switch-off-outline"
            size={36}
            color={colors.walletBlue}
          />
        </Pressable>
      </View>
      {/* Neither receipt control is served by anything yet. */}
      <View style={styles.buttons}>
        <ActionButton label="Download receipt" onPress={() => {}} style={styles.button} />
        <ActionButton
          label="Print receipt"
          variant="outlined"
          onPress={() => {}}
          style={styles.button}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  when: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  row: { marginTop: spacing.md },
  label: typography.caption,
  value: { ...typography.body, marginTop: 2 },
  success: { color: colors.walletBlue, fontWeight: '700' },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.lg,
  },
  saveText: { ...typography.body, flex: 1 },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
