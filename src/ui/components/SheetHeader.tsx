import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing, typography } from '@/ui/theme';

import { Icon } from './Icon';
import { IconButton } from './IconButton';

type Props = {
  title: string;
  onClose: () => void;
  /** cross: an x at the right of the title; back: a left arrow before it. */
  mark?: 'cross' | 'back';
  /** success: the title in green (a completed operation). */
  tone?: 'plain' | 'success';
  closeTestID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The head of a sheet: its title and the round mark that closes it. */
export function SheetHeader({
  title,
  onClose,
  mark = 'cross',
  tone = 'plain',
  closeTestID,
  style,
}: Props) {
  const close = (
    <IconButton label="Close" onPress={onClose} disc="muted" size={32} testID={closeTestID}>
      {mark === 'cross' ? (
        <Icon family="Ionicons" name="close" size={20} color={colors.text} />
      ) : (
        <Icon family="Feather" name="arrow-left" size={20} color={colors.text} />
      )}
    </IconButton>
  );
  return (
    <View style={[styles.row, mark === 'cross' ? styles.spread : styles.leading, style]}>
      {mark === 'back' ? close : null}
      <Text style={[styles.title, tone === 'success' && styles.success]}>{title}</Text>
      {mark === 'cross' ? close : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  leading: { gap: spacing.md },
  title: typography.title,
  success: { color: colors.brandGreen },
});
