import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ActionButton } from '../../../common/components/ActionButton';
import { DropdownPicker } from '../../../common/components/DropdownPicker';
import { colors, fontSizes, radii, spacing } from '../../../common/theme';

/** The reasons offered, each sent in the words shown. */
const REASONS = ['Money Problem', 'Trusted Issue', 'Security Concerns', 'Others'].map((reason) => ({
  label: reason,
  value: reason,
}));

type Props = {
  visible: boolean;
  /** The empty text before any choice; undefined once the placeholder is chosen again. */
  reason: string | undefined;
  onReasonChange: (reason: string | undefined) => void;
  onClose: () => void;
  onDecline: () => void;
};

export function DeclineDialog({ visible, reason, onReasonChange, onClose, onDecline }: Props) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <Text style={styles.closeText}>X</Text>
          </Pressable>
          <View style={styles.question}>
            <FontAwesome name="exclamation-circle" size={40} color={colors.danger} />
            <Text style={styles.questionText}>Say something about decline?</Text>
          </View>
          <Text style={styles.label}>
            What is the issue <Text style={styles.mark}>*</Text>
          </Text>
          <DropdownPicker
            testID="decline-reason"
            accessibilityLabel="Reason"
            items={REASONS}
            selectedValue={reason ?? null}
            placeholder="Select a Reason..."
            onValueChange={(value) => onReasonChange(value === '' ? undefined : value)}
          />
          <View style={styles.buttons}>
            <ActionButton label="Cancel" onPress={onClose} style={[styles.button, styles.cancel]} />
            <ActionButton
              label="Decline"
              onPress={onDecline}
              style={[styles.button, styles.decline]}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  box: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
  close: { alignSelf: 'flex-end', padding: spacing.xs },
  closeText: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  question: { alignItems: 'center', gap: spacing.sm },
  questionText: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.text },
  label: { fontSize: fontSizes.md, color: colors.text },
  mark: { color: colors.danger },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
  cancel: { backgroundColor: colors.disabled },
  decline: { backgroundColor: colors.danger },
});
