/*
 * Lays out the tile table as blocks of rows and opens a route when a tile that names one is
 * pressed. The table supplies order, text and picture; the grid adds only position, which gives
 * both the React keys and the test ids.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { useOpenRoute } from '@/navigation/openRoute';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { TILE_ROWS, type Tile } from './tiles';

function TileView({ tile, testID }: { tile: Tile; testID: string }) {
  const openRoute = useOpenRoute();
  // Held in a constant so that the check for undefined still counts inside the press handler;
  // TypeScript would not keep it for `tile.opens` there.
  const { opens } = tile;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.label}
      testID={testID}
      onPress={opens ? () => openRoute(opens) : undefined}
      style={styles.tile}
    >
      <Image
        source={{ uri: regionalImage(`mobile-apps/dashboard/${tile.picture}`) }}
        style={tile.wide ? styles.widePicture : styles.picture}
        resizeMode="contain"
      />
      <Text style={styles.label} numberOfLines={2}>
        {tile.label}
      </Text>
    </Pressable>
  );
}

/** The dashboard's 24 tiles: three blocks of two rows of four. */
export function TileGrid() {
  // The bounds are fixed: a seventh row in `TILE_ROWS` would not be shown until a slice is added
  // here.
  const blocks = [TILE_ROWS.slice(0, 2), TILE_ROWS.slice(2, 4), TILE_ROWS.slice(4, 6)];
  // Test ids count rows across blocks, from 1: block 2, row 1, column 3 gives 2 * 2 + 1 + 1 = 6,
  // so "tile-6-4".
  return (
    <View style={styles.grid}>
      {blocks.map((rows, block) => (
        <View key={block} style={styles.block}>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((tile, column) => (
                <TileView
                  key={column}
                  tile={tile}
                  testID={`tile-${block * 2 + rowIndex + 1}-${column + 1}`}
                />
              ))}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: spacing.md, gap: spacing.md },
  block: {
    backgroundColor: colors.white,
    borderRadius: radii.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: spacing.xs, gap: spacing.xs },
  picture: { width: 28, height: 28 },
  widePicture: { width: 53, height: 27 },
  label: { fontSize: fontSizes.xs, color: colors.text, textAlign: 'center' },
});
