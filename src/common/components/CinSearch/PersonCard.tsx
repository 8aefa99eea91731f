import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureOr, TRANSACTION_ICON } from '@/common/pictures';
import { Icon } from '@/ui/components/Icon';
import { pictureLabel } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing, typography } from '@/ui/theme';

/** One consumer or agent as the search lists show it. */
export type PersonRow = {
  key: string;
  /** The id the row opens the next screen with; missing when the record has none. */
  id?: string;
  photo?: string | null;
  /** Shown when the photo is missing or empty; the transaction icon unless given. */
  fallbackPhoto?: string;
  /** The CIN, in bold. */
  cin: string;
  name: string;
  /** Lines between the name and the country (an agent's level, where it comes first). */
  afterName?: string[];
  country: string;
  /** More lines under the country (an agent's level). */
  extraLines?: string[];
};

type Props = {
  row: PersonRow;
  /** Without it the card is not a control. */
  onPress?: (row: PersonRow) => void;
  /** Draws the bin in the top right corner; a control only with `onDelete`. */
  deleteMark?: boolean;
  /** The mark's look: a bin on a pink tab, or a plain closing circle. */
  deleteLook?: 'bin' | 'closeCircle';
  onDelete?: (row: PersonRow) => void;
  /** The pink frame of a card that stands out (not found, not eligible). */
  framed?: boolean;
  testID?: string;
};

export function PersonCard({
  row,
  onPress,
  deleteMark = false,
  deleteLook = 'bin',
  onDelete,
  framed,
  testID,
}: Props) {
  const body = (
    <>
      <Image
        {...pictureLabel(row.name)}
        source={{ uri: pictureOr(row.photo, row.fallbackPhoto ?? TRANSACTION_ICON) }}
        style={styles.photo}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.lines}>
        <Text style={styles.cin}>{row.cin}</Text>
        <Text style={styles.line}>{row.name}</Text>
        {row.afterName?.map((line, index) => (
          <Text key={`after-name-${index}`} style={styles.line}>
            {line}
          </Text>
        ))}
        <Text style={styles.line}>{row.country}</Text>
        {row.extraLines?.map((line, index) => (
          <Text key={index} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
    </>
  );
  const cardStyle = [styles.card, framed && styles.framed];
  return (
    <View style={styles.wrap}>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${row.cin} ${row.name}`}
          testID={testID}
          onPress={() => onPress(row)}
          style={cardStyle}
        >
          {body}
        </Pressable>
      ) : (
        <View style={cardStyle} testID={testID}>
          {body}
        </View>
      )}
      {deleteMark ? (
        <Pressable
          accessible={onDelete !== undefined}
          accessibilityRole={onDelete ? 'button' : undefined}
          accessibilityLabel={onDelete ? `Remove ${row.cin}` : undefined}
          disabled={!onDelete}
          onPress={onDelete ? () => onDelete(row) : undefined}
          style={deleteLook === 'bin' ? styles.deleteTab : styles.closeCircle}
          hitSlop={deleteLook === 'bin' ? undefined : 8}
          testID={testID ? `${testID}-delete` : undefined}
        >
          {deleteLook === 'bin' ? (
            <Icon family="Ionicons" name="trash-outline" size={16} color={colors.danger} />
          ) : (
            <Icon family="Ionicons" name="close-circle" size={22} color={colors.danger} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginTop: spacing.sm },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  framed: { borderWidth: 1, borderColor: colors.notFoundBorder },
  photo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.background },
  lines: { flex: 1, marginLeft: spacing.md },
  cin: typography.heading,
  line: { fontSize: fontSizes.sm, color: colors.textMuted, marginTop: 2 },
  deleteTab: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    backgroundColor: colors.palette.pink100,
    borderTopRightRadius: radii.md,
    borderBottomLeftRadius: radii.md,
  },
  closeCircle: { position: 'absolute', top: spacing.xs, right: spacing.xs },
});
