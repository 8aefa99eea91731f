/*
 * Asks the applicant why the agreement is declined, in a dialog with one dropdown and two buttons.
 * The chosen reason lives in the parent: it comes in as a prop and changes go back through
 * onReasonChange. Cancel, the X and the dialog's own close request all end in the same onClose.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '@/ui/components/ActionButton';
import { Dialog } from '@/ui/components/Dialog';
import { DropdownPicker } from '@/ui/components/DropdownPicker';
import { FieldRow } from '@/ui/components/FieldRow';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';

/** The reasons offered, each sent in the words shown. */
const REASONS = ['Money Problem', 'Trusted Issue', 'Security Concerns', 'Others'].map((reason) => ({
  label: reason,
  value: reason,
}));

type Props = {
  visible: boolean;
  /** The empty text before any choice; undefined once the placeholder is chosen again. */
  reason: string | undefined;
  /**
   * Choosing the placeholder arrives from the dropdown as an empty text and is passed on as
   * undefined; 'Others' is passed on as 'Others'.
   */
  onReasonChange: (reason: string | undefined) => void;
  onClose: () => void;
  /**
   * Called without the reason, so the parent uses the one it was last given. That can still be the
   * empty text or undefined, because the button does not depend on a choice.
   */
  onDecline: () => void;
};

/**
 * An undefined reason is handed to the dropdown as null. The empty text goes through as it is and,
 * like null, equals no offered value.
 */
export function DeclineDialog({ visible, reason, onReasonChange, onClose, onDecline }: Props) {
  return (
    <Dialog visible={visible} onRequestClose={onClose} spacing="snug" style={styles.rows}>
      <IconButton label="Close" onPress={onClose} style={styles.close}>
        <Text style={styles.closeText}>X</Text>
      </IconButton>
      <View style={styles.question}>
        <Icon family="FontAwesome" name="exclamation-circle" size={40} color={colors.danger} />
        <Text style={styles.questionText}>Say something about decline?</Text>
      </View>
      <FieldRow label="What is the issue " required style={styles.rows}>
        <DropdownPicker
          testID="decline-reason"
          accessibilityLabel="Reason"
          items={REASONS}
          selectedValue={reason ?? null}
          placeholder="Select a Reason..."
          onValueChange={(value) => onReasonChange(value === '' ? undefined : value)}
        />
      </FieldRow>
      <View style={styles.buttons}>
        <ActionButton label="Cancel" onPress={onClose} style={[styles.button, styles.cancel]} />
        <ActionButton label="Decline" onPress={onDecline} style={[styles.button, styles.decline]} />
      </View>
    </Dialog>
  );
}

/**
 * The rows style spaces both the dialog's parts and the content of the field row.
 */
const styles = StyleSheet.create({
  rows: { gap: spacing.md },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  question: { alignItems: 'center', gap: spacing.sm },
  questionText: { ...typography.title, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.disabled },
  decline: { backgroundColor: colors.danger },
});
