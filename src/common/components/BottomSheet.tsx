import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../theme';
import { StatusToastHost } from './StatusToastHost';

type Props = {
  visible: boolean;
  /** The device's back action (Escape on the web). */
  onRequestClose: () => void;
  /** Whether a tap on the dimmed area closes the sheet; most money sheets ignore it. */
  closeOnBackdropPress?: boolean;
  /** How dark the dimmed area is: light for the money sheets, dark for the application's bank sheet. */
  veil?: 'light' | 'dark';
  children: ReactNode;
  /**
   * Draws the status toasts over the sheet. A modal lies above the whole app, the app's own toast
   * layer included (on Android it is a window of its own), so a toast shown while the sheet stays
   * open would be hidden behind it. Only for a sheet that stays open when it toasts: a toast shown
   * as the sheet closes would go down with it.
   */
  showsToasts?: boolean;
  testID?: string;
};

/** A sheet that slides up from the bottom over a lightly dimmed screen. */
export function BottomSheet({
  visible,
  onRequestClose,
  closeOnBackdropPress = false,
  veil = 'light',
  children,
  showsToasts = false,
  testID,
}: Props) {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={[styles.veil, veil === 'dark' && styles.darkVeil]}>
        <Pressable
          style={styles.backdrop}
          accessible={false}
          onPress={closeOnBackdropPress ? onRequestClose : undefined}
        />
        <View style={styles.sheet} testID={testID}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
      {showsToasts ? <StatusToastHost /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.sheetBackdrop, justifyContent: 'flex-end' },
  darkVeil: { backgroundColor: colors.overlay },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
  },
  content: { padding: spacing.lg },
});
