import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

import { ModalLayer } from './ModalLayer';

type Props = {
  visible: boolean;
  /** The device's back action (Escape on the web). */
  onRequestClose: () => void;
  /** Whether a tap on the dimmed area closes the sheet; most money sheets ignore it. */
  closeOnBackdropPress?: boolean;
  /**
   * How dark the dimmed area is: light for the money sheets, dark for the application's bank
   * sheet, faint (nearly transparent) for the share sheet.
   */
  veil?: 'light' | 'dark' | 'faint';
  /** False: the sheet is there at once, without sliding up. */
  slide?: boolean;
  /** The sheet's height as a share of the window's; without it the sheet fits its content. */
  heightShare?: number;
  children: ReactNode;
  testID?: string;
};

/** A sheet at the bottom over a lightly dimmed screen; it slides up unless told not to. */
export function BottomSheet({
  visible,
  onRequestClose,
  closeOnBackdropPress = false,
  veil = 'light',
  slide = true,
  heightShare,
  children,
  testID,
}: Props) {
  const { height } = useWindowDimensions();
  return (
    <ModalLayer
      visible={visible}
      animationType={slide ? 'slide' : 'none'}
      onRequestClose={onRequestClose}
    >
      <View
        style={[
          styles.veil,
          veil === 'dark' && styles.darkVeil,
          veil === 'faint' && styles.faintVeil,
        ]}
      >
        <Pressable
          style={styles.backdrop}
          accessible={false}
          onPress={closeOnBackdropPress ? onRequestClose : undefined}
        />
        <View
          style={[styles.sheet, heightShare !== undefined && { height: height * heightShare }]}
          testID={testID}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.sheetBackdrop, justifyContent: 'flex-end' },
  darkVeil: { backgroundColor: colors.overlay },
  faintVeil: { backgroundColor: colors.palette.veilFaint },
  backdrop: { flex: 1 },
  sheet: {
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
  },
  content: { padding: spacing.lg },
});
