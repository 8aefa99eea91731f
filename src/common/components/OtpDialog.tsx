import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { Dialog } from '@/ui/components/Dialog';
import { TextField } from '@/ui/components/TextField';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';
import { useCountdown } from '@/ui/useCountdown';

/** How long the code is said to stay valid; the count restarts each time the dialog opens. */
export const OTP_SECONDS = 60;

const DIALOG_WIDTH = 300;

type Props = {
  visible: boolean;
  /** The typed code; the screen keeps it, so it survives closing and opening again. */
  code: string;
  onChangeCode: (code: string) => void;
  onSubmit: (code: string) => void;
  /** "Cancel" and the device's back action. */
  onCancel: () => void;
  /** Red under the field, and a red border, while not empty. */
  error?: string;
  /** The code is being checked: "Submit" ignores presses until the answer. */
  busy?: boolean;
};

/**
 * "Zorva pay verification": asks for the one-time code the service sent to the user's phone,
 * counting from 60 down to 0 while open. Nothing happens at 0: there is no resend, and "Submit"
 * stays usable.
 */
export function OtpDialog({
  visible,
  code,
  onChangeCode,
  onSubmit,
  onCancel,
  error = '',
  busy = false,
}: Props) {
  const secondsLeft = useCountdown(visible, OTP_SECONDS);
  const hasError = error !== '';
  return (
    <Dialog visible={visible} onRequestClose={onCancel} width={DIALOG_WIDTH} testID="otp-dialog">
      <Text style={styles.title}> Zorva pay verification</Text>
      <Text style={styles.prompt}>
        {' Please enter OTP that was sent to your Registered Mobile Number'}
      </Text>
      <Text style={styles.countdown} testID="otp-countdown">{`${secondsLeft}s`}</Text>
      <TextField
        value={code}
        onChangeText={onChangeCode}
        placeholder="Enter OTP"
        autoCapitalize="none"
        autoCorrect={false}
        size="dense"
        invalid={hasError}
        testID="otp-input"
      />
      {hasError ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.buttons}>
        <ActionButton
          label="Cancel"
          variant="outlined"
          onPress={onCancel}
          style={styles.button}
          testID="otp-cancel"
        />
        <ActionButton
          label="Submit"
          onPress={() => onSubmit(code)}
          busy={busy}
          style={styles.button}
          testID="otp-submit"
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: typography.title,
  prompt: { ...typography.caption, marginTop: spacing.sm },
  countdown: {
    fontSize: fontSizes.xxl,
    fontWeight: '700',
    color: colors.walletBlue,
    textAlign: 'center',
    marginVertical: spacing.lg,
  },
  error: { ...typography.error, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
