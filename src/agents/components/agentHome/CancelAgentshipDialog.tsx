/*
 * Asks for a password before an agentship is cancelled, under a warning of what will be lost. The
 * parent owns the password text and the error, so typing goes up through one callback and comes
 * back down as the new value. Only the choice to show or mask the password is kept here.
 * Confirming and closing are also callbacks: the dialog sends nothing itself and stays up until
 * the parent changes the visible flag.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { Dialog } from '@/ui/components/Dialog';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { colors, spacing, typography } from '@/ui/theme';

type Props = {
  /**
   * Hiding the dialog does not unmount this component, which is why its local state survives
   * between openings.
   */
  visible: boolean;
  /** "Close" and the back action. */
  onClose: () => void;
  /**
   * The field shows exactly this text, so the parent must store what onChangePassword gives it or
   * typing has no effect. It is also the parent's to clear.
   */
  password: string;
  onChangePassword: (text: string) => void;
  /** The service's refusal of the password, under the field. */
  passwordError: string;
  /** "Yes": asks for the code with the password. */
  onAction: () => void;
};

/** "Are You Sure?": the password that starts cancelling the agentship. */
export function CancelAgentshipDialog({
  visible,
  onClose,
  password,
  onChangePassword,
  passwordError,
  onAction,
}: Props) {
  // Whether the password shows in the clear; it outlives the dialog's closing.
  const [shown, setShown] = useState(false);
  // An empty string means no refusal. This one flag marks the field invalid and shows the message,
  // so the two appear and vanish together.
  const hasError = passwordError !== '';
  // The eye pictures the present state while its label names what a press will do: masked shows
  // "eye-slash" with "Show password", and in the clear shows "eye" with "Hide password".
  // Capitalising and correcting are off because either would alter the password as it is typed.
  // "Yes" passes no argument, so the parent uses the password it already holds.
  return (
    <Dialog
      visible={visible}
      onRequestClose={onClose}
      spacing="snug"
      width="90%"
      veil="half"
      testID="cancel-agentship"
    >
      <View style={styles.head}>
        <Icon family="FontAwesome" name="exclamation-circle" size={40} color={colors.danger} />
        <Text style={styles.title}>Are You Sure?</Text>
      </View>
      <Text style={styles.warning}>
        {
          'Your all information will be deleted, you will not get it back even if you want. And your cancel application will be under authority review. '
        }
      </Text>
      <Text style={styles.label}>Confirm Password</Text>
      <TextField
        value={password}
        onChangeText={onChangePassword}
        placeholder="Enter Password"
        secure={shown ? undefined : 'hidden'}
        autoCapitalize="none"
        autoCorrect={false}
        size="dense"
        invalid={hasError}
        testID="cancel-password"
        trailing={
          <IconButton
            label={shown ? 'Hide password' : 'Show password'}
            onPress={() => setShown((current) => !current)}
            testID="cancel-password-eye"
          >
            <Icon
              family="FontAwesome"
              name={shown ? 'eye' : 'eye-slash'}
              size={18}
              color={colors.textMuted}
            />
          </IconButton>
        }
      />
      {hasError ? <Text style={styles.error}>{passwordError}</Text> : null}
      <View style={styles.buttons}>
        <ActionButton
          label="Close"
          variant="outlined"
          onPress={onClose}
          style={styles.button}
          testID="cancel-close"
        />
        <ActionButton label="Yes" onPress={onAction} style={styles.button} testID="cancel-yes" />
      </View>
    </Dialog>
  );
}

/**
 * Both buttons flex equally, so they share the row's width evenly whatever their labels.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', gap: spacing.sm },
  title: { ...typography.title, textAlign: 'center' },
  warning: { ...typography.body, textAlign: 'center', marginTop: spacing.md },
  label: { ...typography.heading, marginTop: spacing.lg, marginBottom: spacing.xs },
  error: { ...typography.error, marginTop: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: { flex: 1 },
});
