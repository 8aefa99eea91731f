import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, radii, spacing } from '@/ui/theme';

import { ModalLayer } from './ModalLayer';

type Props = {
  visible: boolean;
  /** The device's back action; a tap on the veil does nothing. */
  onRequestClose: () => void;
  /** roomy: wide margins and padding (the code dialog); snug: narrower ones. */
  spacing?: 'roomy' | 'snug';
  /** The box's width (points or a share of the screen); without it, the screen less the margins. */
  width?: DimensionValue;
  /** dim: the usual dark veil; half: black at half opacity. */
  veil?: 'dim' | 'half';
  /** The box: a gap between its rows, for instance. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** A white box in the middle of the screen over a dark veil, opening at once. */
export function Dialog({
  visible,
  onRequestClose,
  spacing: inset = 'roomy',
  width,
  veil = 'dim',
  style,
  children,
  testID,
}: Props) {
  return (
    <ModalLayer visible={visible} onRequestClose={onRequestClose}>
      <View
        style={[
          styles.veil,
          inset === 'snug' && styles.snugVeil,
          veil === 'half' && styles.halfVeil,
          // A given width is measured against the whole screen, not within the margins.
          width !== undefined && styles.unpaddedVeil,
        ]}
      >
        <View
          style={[
            styles.box,
            inset === 'snug' && styles.snugBox,
            width !== undefined && { width, maxWidth: '100%' },
            style,
          ]}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  snugVeil: { padding: spacing.lg },
  halfVeil: { backgroundColor: colors.veilHalf },
  unpaddedVeil: { paddingHorizontal: 0 },
  box: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.xl,
  },
  snugBox: { padding: spacing.lg },
});
