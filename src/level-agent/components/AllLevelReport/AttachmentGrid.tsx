import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { colors, radii, spacing } from '@/ui/theme';

type Props = {
  pictures: readonly string[];
  onAdd: () => void;
  onRemove: (index: number) => void;
};

/** The pictures picked, two to a row, each with its remove mark; then the tile that adds one. */
export function AttachmentGrid({ pictures, onAdd, onRemove }: Props) {
  return (
    <View style={styles.grid}>
      {pictures.map((uri, index) => (
        // The same picture may be there twice: its place tells the tiles apart.
        <View key={index} style={styles.tile} testID="report-picture">
          <Image source={{ uri }} style={styles.picture} accessibilityIgnoresInvertColors />
          <IconButton
            label={`Remove picture ${index + 1}`}
            onPress={() => onRemove(index)}
            style={styles.remove}
          >
            <Icon family="Ionicons" name="close-circle" size={24} color={colors.danger} />
          </IconButton>
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add a picture"
        onPress={onAdd}
        style={[styles.tile, styles.add]}
        testID="report-add-picture"
      >
        <Icon family="Ionicons" name="add" size={36} color={colors.textMuted} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  // Two to a row, with a gap between them.
  tile: { width: '48%', height: 170, marginBottom: spacing.md, borderRadius: radii.md },
  picture: { width: '100%', height: 170, borderRadius: radii.md },
  remove: { position: 'absolute', top: spacing.xs, right: spacing.xs },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
