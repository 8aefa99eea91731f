import type { ComponentProps, ReactNode } from 'react';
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
  /**
   * The action area under the password, as the screen's ending needs it: a `ReceiptAction` or a
   * `ReceiptFootTab`, with its own label, press, greyed and busy states.
   */
  action: ReactNode;
  /**
   * Where given, a tap on the sheet itself, away from its field and its action area, runs it
   * (the screens whose receipt closes on such a tap pass their close).
   */
  onSheetPress?: () => void;
} & Pick<ComponentProps<typeof BottomSheet>, 'closeOnBackdropPress' | 'slide'>;

/** Takes the taps on what it holds, so that they go no further. */
function KeepsTap({ children }: { children: ReactNode }) {
  return (
    <Pressable accessible={false} onPress={() => undefined}>
      {children}
    </Pressable>
  );
}

type ActionProps = Omit<
  ComponentProps<typeof ActionButton>,
  'style' | 'testID' | 'variant' | 'onDisabledPress'
> & {
  /** What a tap on the greyed button does; by default nothing, as on the enabled one. */
  onGreyedPress?: () => void;
};

function ReceiptButton({
  onGreyedPress,
  footTab = false,
  ...button
}: ActionProps & { footTab?: boolean }) {
  return (
    <ActionButton
      {...button}
      onDisabledPress={onGreyedPress}
      style={[styles.action, footTab && styles.footTab]}
      testID="receipt-action"
    />
  );
}

/** The receipt's usual action: a full-width button under the password. */
export function ReceiptAction(props: ActionProps) {
  return <ReceiptButton {...props} />;
}

/** The action as a wide tab with an arched top, across the foot of the sheet. */
export function ReceiptFootTab(props: ActionProps) {
  return <ReceiptButton {...props} footTab />;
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
  action,
  onSheetPress,
  closeOnBackdropPress = false,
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
      {onSheetPress ? (
        <>
          {/* These boxes stop a tap there from reaching the sheet's press (on the web too). */}
          <KeepsTap>{passwordField}</KeepsTap>
          {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
          <KeepsTap>{action}</KeepsTap>
        </>
      ) : (
        <>
          {passwordField}
          {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
          {action}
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
      {onSheetPress ? (
        // The field and the action take their own taps; the rest of the sheet runs onSheetPress.
        <Pressable accessible={false} onPress={onSheetPress} testID="receipt-body">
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
