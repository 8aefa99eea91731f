/*
 * Shows the agreement's text in a full-screen modal layer, with the two answers in a bar below it.
 * The text scrolls, while the bar stays outside the scroll view and so remains in sight however
 * long the terms are. Each control only calls back; whether the sheet is open is decided by the
 * parent through visible.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionButton } from '@/ui/components/ActionButton';
import { BackButton } from '@/ui/components/BackButton';
import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, spacing, typography } from '@/ui/theme';

type Props = {
  visible: boolean;
  /**
   * Printed as plain text, so any markup in it would show literally. While it is empty the heading
   * and both buttons are still drawn.
   */
  conditions: string;
  /**
   * Shared by the back button and the layer's own close request, so leaving by either way gives no
   * answer to the agreement.
   */
  onClose: () => void;
  /**
   * Only reports the press. The sheet does not close itself, which lets the parent open the dialog
   * over it.
   */
  onDecline: () => void;
  onAgree: () => void;
  /** The decline dialog, which opens over this sheet. */
  children?: ReactNode;
};

/** The agreement's terms over the whole screen, with the applicant's two answers. */
export function TermsSheet({ visible, conditions, onClose, onDecline, onAgree, children }: Props) {
  // The children are rendered inside the layer, after the buttons: outside it they would not
  // belong to this modal and could end up behind it.
  return (
    <ModalLayer
      visible={visible}
      transparent={false}
      animationType="slide"
      onRequestClose={onClose}
    >
      <SafeAreaView style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content}>
          <BackButton
            variant="disc"
            discColor="muted"
            label="Close the terms"
            testID="terms-back"
            onPress={onClose}
            style={styles.back}
          />
          <View style={styles.heading}>
            <Icon family="MaterialIcons" name="library-books" size={36} color={colors.walletBlue} />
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
    </ModalLayer>
  );
}

/**
 * The sheet fills the layer with an opaque white, and the two buttons share the bar's width
 * equally.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  content: { padding: spacing.lg, gap: spacing.lg },
  back: { alignSelf: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: typography.title,
  subtitle: typography.caption,
  conditions: { ...typography.body, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  button: { flex: 1 },
});
