import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '../../../common/components/ActionButton';
import { colors, fontSizes, radii, spacing } from '../../../common/theme';

type Props = {
  visible: boolean;
  conditions: string;
  onClose: () => void;
  onDecline: () => void;
  onAgree: () => void;
  /** The decline dialog, which opens over this sheet. */
  children?: ReactNode;
};

/** The agreement's terms over the whole screen, with the applicant's two answers. */
export function TermsSheet({ visible, conditions, onClose, onDecline, onAgree, children }: Props) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the terms"
            testID="terms-back"
            onPress={onClose}
            style={styles.back}
            hitSlop={8}
          >
            <Feather name="arrow-left" size={22} color={colors.text} />
          </Pressable>
          <View style={styles.heading}>
            <MaterialIcons name="library-books" size={36} color={colors.walletBlue} />
            <View>
              <Text style={styles.title}>Terms and Conditions</Text>
              <Text style={styles.subtitle}>Update by Zorva Marketing</Text>
            </View>
          </View>
          <Text style={styles.conditions}>{conditions}</Text>
        </ScrollView>
        <View style={styles.buttons}>
          <ActionButton
            label="Declined"
            variant="outlined"
            onPress={onDecline}
            style={styles.button}
          />
          <ActionButton label="Agree" onPress={onAgree} style={styles.button} />
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.lg },
  back: {
    alignSelf: 'flex-start',
    padding: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.background,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { fontSize: fontSizes.lg, fontWeight: '700', color: colors.text },
  subtitle: { fontSize: fontSizes.sm, color: colors.textMuted },
  conditions: { fontSize: fontSizes.md, color: colors.text, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  button: { flex: 1 },
});
