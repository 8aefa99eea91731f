// Owned by the consumer wallet's premium form, the only one that shows a refusal in this box.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, radii, spacing, typography } from '@/ui/theme';

type Props = {
  message: string;
  visible: boolean;
  /** A tap anywhere, or the device's back action. */
  onClose: () => void;
};

/** A refused request's message, in red at the top over the darkened form. */
export function FailureBox({ message, visible, onClose }: Props) {
  return (
    <ModalLayer visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable
        style={styles.veil}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close message"
        testID="failure-box"
      >
        <View style={styles.box}>
          <Text style={styles.text}>{message}</Text>
        </View>
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.overlay, padding: spacing.lg, paddingTop: spacing.xxl },
  box: { backgroundColor: colors.white, borderRadius: radii.md, padding: spacing.lg },
  text: { ...typography.body, color: colors.danger, textAlign: 'center' },
});
