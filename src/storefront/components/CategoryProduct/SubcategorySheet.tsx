/*
 * Shows the subcategories in a modal layer that the parent opens and closes through visible. There
 * are two paths out: a press outside the sheet or the layer's close request calls onClose at once,
 * while the close mark first takes its pressed look and calls onClose from a timer. The only state
 * kept here is that look and the timer's handle.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SubCategoryTile } from '@/storefront/components/SubCategoryTile';
import type { SubCategory } from '@/storefront/graphql/getAllSubcategories';
import { Icon } from '@/ui/components/Icon';
import { ModalLayer } from '@/ui/components/ModalLayer';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

// How long the close mark shows its pressed look before the sheet goes.
const PRESSED_MS = 50;

/**
 * onClose is a request: the sheet goes only when the parent answers it by passing visible as
 * false.
 */
type Props = {
  visible: boolean;
  title: string;
  subcategories: SubCategory[];
  onClose: () => void;
};

/** Every subcategory of the category, four to a row, in a sheet over the dimmed page. */
export function SubcategorySheet({ visible, title, subcategories, onClose }: Props) {
  const [pressed, setPressed] = useState(false);
  // A ref rather than state, because the handle must outlive a render and setting it should not
  // cause another one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list ties the cleanup to unmounting. Without it, a close still waiting in
  // its 50 ms would call onClose after the sheet is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The mark looks pressed from 0 to 50 ms, then the look is reset and the parent is told. The
  // reset is needed because a parent such as CategoryProduct keeps the sheet mounted, and the next
  // opening would otherwise start with a pressed mark.
  const handleCloseSubCat = () => {
    setPressed(true);
    timer.current = setTimeout(() => {
      setPressed(false);
      onClose();
    }, PRESSED_MS);
  };

  // The close mark comes after the ScrollView so that it lies above the content and stays in place
  // while the tiles scroll beneath it.
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      testID="subcategory-layer"
    >
      <View style={styles.veil}>
        <Pressable style={styles.outside} accessibilityLabel="Close the sheet" onPress={onClose} />
        <View style={styles.sheet} testID="subcategory-sheet">
          <ScrollView contentContainerStyle={styles.content}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.grid}>
              {subcategories.map((sub) => (
                <SubCategoryTile
                  key={sub.id}
                  image={sub.image}
                  name={sub.name}
                  style={styles.quarter}
                />
              ))}
            </View>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="subcategory-sheet-close"
            onPress={handleCloseSubCat}
            style={[styles.close, pressed && styles.closePressed]}
          >
            <Icon family="AntDesign" name="close" size={16} color={colors.text} />
          </Pressable>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The outside area grows into the space the sheet leaves and holds it at the bottom. With the
 * sheet at 80% at most, a fifth of the height stays free to press, and a longer list scrolls
 * inside. At 25% a tile, nine subcategories make rows of 4, 4 and 1.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: colors.veilHalf, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    maxHeight: '80%',
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
  },
  content: { padding: spacing.lg },
  title: {
    fontSize: fontSizes.mdlg,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  quarter: { width: '25%' },
  close: {
    position: 'absolute',
    top: spacing.sm,
    right: spacing.sm,
    width: 32,
    height: 32,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  closePressed: { backgroundColor: colors.palette.gray150 },
});
