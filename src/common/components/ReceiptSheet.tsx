import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { SheetHeader } from '@/ui/components/SheetHeader';
import { TextField } from '@/ui/components/TextField';
import { colors, radii, spacing, typography } from '@/ui/theme';

import { PartyCard, type Party } from './PartyCard';

export type ReceiptLine = { label: string; value: string };

type Props = {
  visible: boolean;
  /** The close mark and the device's back action; whatever was typed stays. */
  onClose: () => void;
  /** Left out where the receipt names no single counterpart (a list of receivers). */
  party?: Party;
  /** The figures under the party, each a grey label over its value ("Amount", "Charge"). */
  lines: ReceiptLine[];
  /** What follows the figures, above the password (the receivers of a list). */
  details?: ReactNode;
  password: string;
  onChangePassword: (text: string) => void;
  /** Red under the field, and a red border, while not empty. */
  passwordError?: string;
  actionLabel: string;
  onAction: () => void;
  actionDisabled?: boolean;
  actionBusy?: boolean;
  closeOnBackdropPress?: boolean;
  /** Whether a tap on the sheet itself, away from its field and its button, closes it. */
  closeOnSheetPress?: boolean;
  /**
   * With `closeOnSheetPress`: whether a tap on the greyed button closes the sheet too, as a tap
   * beside it would. Without it the greyed button keeps the tap, as the enabled one does.
   */
  greyedActionCloses?: boolean;
  /** footTab: the action as a wide tab with an arched top, across the foot of the sheet. */
  actionShape?: 'button' | 'footTab';
  /** False: the sheet is there at once instead of sliding up. */
  slide?: boolean;
};

/** Takes the taps on what it holds, so that they go no further. */
function KeepsTap({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => undefined}>
      {children}
    </Pressable>
  );
}

/** "Transaction Receipt": the operation's figures and the password that confirms it. */
export function ReceiptSheet({
  visible,
  onClose,
  party,
  lines,
  details,
  password,
  onChangePassword,
  passwordError = '',
  actionLabel,
  onAction,
  actionDisabled = false,
  actionBusy = false,
  closeOnBackdropPress = false,
  closeOnSheetPress = false,
  greyedActionCloses = false,
  actionShape = 'button',
  slide = true,
}: Props) {
  const hasError = passwordError !== '';
  const passwordField = (
    <TextField
      value={password}
      onChangeText={onChangePassword}
      placeholder="Enter your password"
      secure="hidden"
      autoCapitalize="none"
      autoCorrect={false}
      size="dense"
      invalid={hasError}
      testID="receipt-password"
      style={styles.input}
    />
  );
  const actionButton = (
    <ActionButton
      label={actionLabel}
      onPress={onAction}
      disabled={actionDisabled}
      busy={actionBusy}
      style={[styles.action, actionShape === 'footTab' && styles.footTab]}
      testID="receipt-action"
    />
  );
  // A greyed button takes no presses, so its tap would go on to the sheet's own press.
  const actionKeepsTap = !(actionDisabled && greyedActionCloses);
  const content = (
    <>
      <SheetHeader title="Transaction Receipt" onClose={onClose} closeTestID="receipt-close" />
      {party ? <PartyCard {...party} /> : null}
      <View style={styles.divider} />
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.figure}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      {details}
      <Text style={styles.passwordLabel}>Confirm Password </Text>
      {closeOnSheetPress ? (
        <>
          {/* These boxes stop a tap there from reaching the sheet's press (on the web too). */}
          <KeepsTap>{passwordField}</KeepsTap>
          {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
          {actionKeepsTap ? <KeepsTap>{actionButton}</KeepsTap> : actionButton}
        </>
      ) : (
        <>
          {passwordField}
          {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
          {actionButton}
        </>
      )}
    </>
  );
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      closeOnBackdropPress={closeOnBackdropPress}
      slide={slide}
      testID="receipt-sheet"
    >
      {closeOnSheetPress ? (
        // The field and the button take their own taps; the rest of the sheet closes it.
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  figure: { marginTop: spacing.md },
  label: typography.caption,
  value: { ...typography.body, marginTop: 2 },
  passwordLabel: { ...typography.body, marginTop: spacing.lg },
  input: { marginTop: spacing.sm },
  error: { ...typography.error, marginTop: spacing.xs },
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
