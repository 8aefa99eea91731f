import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { useOpenRoute } from '@/navigation/openRoute';
import type { StackRouteName } from '@/navigation/routes';
import { cardShadow, colors, radii, spacing, typography } from '@/ui/theme';

export type Tile = {
  label: string;
  /** A picture of the image store under its regional base address. */
  picture?: string;
  /** Draws the picture as a circle. */
  round?: boolean;
  /** Drawn in place of a picture (the level home's gear). */
  glyph?: ReactNode;
  /** The route the tile opens, without parameters; or `onPress` for another action. */
  route?: StackRouteName;
  onPress?: () => void;
  /** Fires as soon as the finger touches the tile, so a touch that slides off still counts. */
  onTouchDown?: boolean;
  testID: string;
};

const PER_ROW = 3;

/**
 * The web's Pressable waits 50 ms before a press-in and drops a shorter click outright; with no
 * wait every touch-down counts, as on Android. The native Pressable starts at once and has no such
 * prop, so it is passed untyped.
 */
const PRESS_IN_AT_ONCE = { delayPressIn: 0 };

/** A wallet home's card of operations, three to a row, each a picture over its label. */
export function TileCard({ tiles }: { tiles: Tile[] }) {
  const openRoute = useOpenRoute();
  const act = (tile: Tile) => () => {
    if (tile.route) openRoute(tile.route);
    else tile.onPress?.();
  };
  const rows: Tile[][] = [];
  for (let start = 0; start < tiles.length; start += PER_ROW) {
    rows.push(tiles.slice(start, start + PER_ROW));
  }
  return (
    <View style={styles.card}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((tile) => (
            <Pressable
              key={tile.label}
              accessibilityRole="button"
              accessibilityLabel={tile.label}
              testID={tile.testID}
              onPressIn={tile.onTouchDown ? act(tile) : undefined}
              {...(tile.onTouchDown ? PRESS_IN_AT_ONCE : null)}
              onPress={tile.onTouchDown ? undefined : act(tile)}
              style={styles.tile}
            >
              {tile.glyph ?? (
                <Image source={{ uri: regionalImage(tile.picture ?? '') }} style={styles.picture} />
              )}
              <Text style={styles.label}>{tile.label}</Text>
            </Pressable>
          ))}
          {/* A short last row keeps its tiles in the columns above. */}
          {Array.from({ length: PER_ROW - row.length }, (_, gap) => (
            <View key={`gap-${gap}`} style={styles.tile} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    paddingVertical: spacing.md,
    ...cardShadow,
  },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: spacing.sm },
  picture: { width: 40, height: 40 },
  round: { borderRadius: 20 },
  label: { ...typography.caption, color: colors.text, marginTop: spacing.xs, textAlign: 'center' },
});
