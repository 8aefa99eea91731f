/*
 * Shows the category column and the pane of one category side by side. Both depend on one derived
 * value, selected: the pressed category or, before any press, the first of the loaded list. Its id
 * drives the second query, whose answer fills the subcategory grid and the best sellers, so a
 * press only sets state and the pane follows from it. The close mark leads to 'Homee' and the
 * pane's title to 'categoryproduct', both through openRoute.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { nodesOf } from '@/common/graphql/connection';
import { useOpenRoute } from '@/navigation/openRoute';
import { SubCategoryTile } from '@/storefront/components/SubCategoryTile';
import { useAllCategories, type CatalogueCategory } from '@/storefront/graphql/allCategories';
import { useAllSubcategories } from '@/storefront/graphql/getAllSubcategories';
import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

import { BestSellerCard } from './BestSellerCard';

/**
 * The catalogue index: every category in a column beside the selected one's subcategories and
 * best sellers. The first category is selected as soon as the list is there.
 */
export function CategoryModal() {
  const openRoute = useOpenRoute();
  // The hook follows the window, so the cards' width is worked out again after a rotation or
  // resize.
  const { width } = useWindowDimensions();
  const [text, setText] = useState('');
  const categories = nodesOf(useAllCategories().data?.categoryList);
  // Null means that nothing has been pressed yet, and it stays null when the list arrives. The
  // category itself is kept rather than its index, so a list that comes back in another order does
  // not move the choice.
  const [chosen, setChosen] = useState<CatalogueCategory | null>(null);
  // With A, B and C loaded and nothing pressed this is A; after a press on C it is C, and a later
  // answer does not bring it back to A. While the list is empty it is null. Working it out on each
  // render needs no effect to set the default, so there is no render in which the list is there
  // but nothing is selected.
  const selected = chosen ?? categories[0] ?? null;
  // The answer shown is always the selected category's: one asked for before stays in the cache.
  const { data } = useAllSubcategories(selected?.id ?? null);
  // Without a selected category the answer is not read at all, so the pane cannot show content
  // that has no title above it.
  const index = selected ? data?.categoryWiseSubCategoryListAndMostSoldProducts : null;
  // Taken out before the markup because it is needed twice: its length decides whether the
  // "Popular right now" heading appears, and its entries become the cards.
  const products = nodesOf(index?.categoryWiseMostSoldProduct?.products);

  // Entries are compared by id and not as objects, because the chosen category may come from an
  // earlier answer than the list now shown. That one comparison sets both the accessibility state
  // and the look of the name. A null name becomes an empty text in the title and in the route's
  // parameters alike. A card's width is a third of the window and not of the pane: at 390 points
  // it is 130.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.language}>
        <Text style={styles.languageText}>Language</Text>
        <Icon family="Ionicons" name="caret-down-outline" size={12} color={colors.textMuted} />
      </View>
      <View style={styles.bar}>
        <IconButton label="Close" testID="categories-close" onPress={() => openRoute('Homee')}>
          <Icon family="Ionicons" name="close" size={22} color={colors.text} />
        </IconButton>
        <View style={styles.field}>
          <Icon family="Ionicons" name="search-outline" size={16} color={colors.textMuted} />
          <TextField
            bordered={false}
            size="dense"
            placeholder="What are you looking for..."
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
        </View>
        <Icon family="AntDesign" name="heart" size={18} color={colors.text} />
        <Icon family="Ionicons" name="cart-outline" size={20} color={colors.text} />
        <Icon
          family="MaterialCommunityIcons"
          name="face-man-outline"
          size={20}
          color={colors.text}
        />
      </View>
      <View style={styles.panes}>
        <ScrollView style={styles.column} testID="category-column">
          {categories.map((category) => (
            <Pressable
              key={category.id}
              accessibilityRole="button"
              accessibilityState={{ selected: category.id === selected?.id }}
              onPress={() => setChosen(category)}
              style={styles.columnEntry}
            >
              <SubCategoryTile
                image={category.image}
                name={category.name}
                size={44}
                nameStyle={category.id === selected?.id ? styles.selectedName : styles.categoryName}
              />
            </Pressable>
          ))}
        </ScrollView>
        <ScrollView
          style={styles.pane}
          contentContainerStyle={styles.paneContent}
          testID="category-pane"
        >
          {selected ? (
            <Pressable
              accessibilityRole="link"
              onPress={() =>
                openRoute('categoryproduct', {
                  categoryId: selected.id,
                  categoryName: selected.name ?? '',
                })
              }
            >
              <Text style={styles.title}>{selected.name ?? ''}</Text>
            </Pressable>
          ) : null}
          <View style={styles.grid}>
            {nodesOf(index?.subcategories).map((sub) => (
              <SubCategoryTile
                key={sub.id}
                image={sub.image}
                name={sub.name}
                style={styles.third}
              />
            ))}
          </View>
          {products.length > 0 ? (
            <>
              <Text style={styles.popular}>Popular right now 🔥</Text>
              <View style={styles.products}>
                {products.map((product) => (
                  <BestSellerCard key={product.id} product={product} width={width / 3} />
                ))}
              </View>
            </>
          ) : null}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

/**
 * A ScrollView grows by default, so flexGrow: 0 is what holds column and pane to their 22% and 66%
 * of the row. Three tiles of 33.33% add up to 99.99%, just within the line, so the third one does
 * not wrap; the grid therefore sets a gap between rows only, as a gap between columns would push
 * it down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  language: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.xs,
  },
  languageText: { fontSize: fontSizes.xsm, color: colors.text },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.pill,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: spacing.xsm, fontSize: fontSizes.sm },
  panes: { flex: 1, flexDirection: 'row' },
  column: { width: '22%', flexGrow: 0, backgroundColor: colors.background },
  columnEntry: { paddingVertical: spacing.sm, paddingHorizontal: spacing.xs },
  categoryName: { color: colors.palette.gray900 },
  selectedName: { color: colors.palette.sky700, fontWeight: '700' },
  pane: { width: '66%', flexGrow: 0 },
  paneContent: { padding: spacing.md },
  title: {
    fontSize: fontSizes.mdl,
    fontWeight: '700',
    color: colors.text,
    marginBottom: spacing.md,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.md },
  third: { width: '33.33%' },
  popular: {
    fontSize: fontSizes.md,
    fontWeight: '700',
    color: colors.text,
    marginVertical: spacing.md,
  },
  products: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
