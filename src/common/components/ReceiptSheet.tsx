import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../theme';

import { ActionButton } from './ActionButton';
import { BottomSheet } from './BottomSheet';
import { PartyCard, type Party } from './PartyCard';

export type ReceiptLine = { label: string; value: string };

type Props = {
  visible: boolean;
  /** The close mark and the device's back action; whatever was typed stays. */
  onClose: () => void;
  party: Party;
  /** The figures under the party, each a grey label over its value ("Amount", "Charge"). */
  lines: ReceiptLine[];
  password: string;
  onChangePassword: (text: string) => void;
  /** Red under the field, and a red border, while not empty. */
  passwordError?: string;
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  actionBusy?: boolean;
  closeOnBackdropPress?: boolean;
  /** Whether a tap on the sheet itself, away from its field and enabled button, closes it. */
  closeOnSheetPress?: boolean;
  /** footTab: the action as a wide tab with an arched top, across the foot of the sheet. */
  actionShape?: 'button' | 'footTab';
  /** Draws the status toasts over the sheet, for a sheet that stays open when its answer is toasted. */
  showsToasts?: boolean;
};

/** "Transaction Receipt": the operation's figures and the password that confirms it. */
export function ReceiptSheet({
  visible,
  onClose,
  party,
  lines,
  password,
  onChangePassword,
  passwordError = '',
  actionLabel,
  onAction,
  actionDisabled = false,
  actionBusy = false,
  closeOnBackdropPress = false,
  closeOnSheetPress = false,
  actionShape = 'button',
  showsToasts = false,
}: Props) {
  const hasError = passwordError !== '';
  const passwordField = (
    <TextInput
      value={password}
      onChangeText={onChangePassword}
      placeholder="Enter your password"
      placeholderTextColor={colors.textMuted}
      secureTextEntry
      autoCapitalize="none"
      autoCorrect={false}
      accessibilityLabel="Enter your password"
      testID="receipt-password"
      style={[styles.input, hasError && styles.inputError]}
    />
  );
  const content = (
    <>
      <View style={styles.head}>
        <Text style={styles.title}>Transaction Receipt</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="receipt-close"
          onPress={onClose}
          style={styles.close}
          hitSlop={8}
        >
          <Ionicons name="close" size={20} color={colors.text} />
        </Pressable>
      </View>
      <PartyCard {...party} />
      <View style={styles.divider} />
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <Text style={styles.passwordLabel}>Confirm Password </Text>
      {closeOnSheetPress ? (
        // On the web a click in the field would reach the sheet's press: this box stops it there.
        <Pressable accessible={false}>{passwordField}</Pressable>
      ) : (
        passwordField
      )}
      {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
      <ActionButton
        label={actionLabel}
        onPress={onAction}
        disabled={actionDisabled}
        busy={actionBusy}
        style={[styles.action, actionShape === 'footTab' && styles.footTab]}
        testID="receipt-action"
      />
    </>
  );
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      closeOnBackdropPress={closeOnBackdropPress}
      showsToasts={showsToasts}
      testID="receipt-sheet"
    >
      {closeOnSheetPress ? (
        // The field and the enabled button take their own taps; the rest of the sheet closes it.
        <Pressable accessible={false} onPress={onClose} testID="receipt-body">
          {content}
        </Pressable>
      ) : (
        content
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  close: {
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  figure: { marginTop: spacing.md },
  label: { fontSize: fontSizes.sm, color: colors.textMuted },
  value: { fontSize: fontSizes.md, color: colors.text, marginTop: 2 },
  passwordLabel: { fontSize: fontSizes.md, color: colors.text, marginTop: spacing.lg },
  input: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  inputError: { borderColor: colors.danger },
  error: { color: colors.danger, fontSize: fontSizes.sm, marginTop: spacing.xs },
  action: { marginTop: spacing.lg },
  // Reaches past the sheet's padding to its edges and its foot.
  footTab: {
    marginHorizontal: -spacing.lg,
    marginBottom: -spacing.lg,
    minHeight: 56,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
