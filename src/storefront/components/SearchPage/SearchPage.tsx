/*
 * Draws the search page as a fixed bar over a scrolling pair of lists. The typed text is held in
 * local state that feeds only the field itself, while the Search button opens its route by name
 * alone. The lists are constants from infoContent, and both go through SampleRow, where the glyph
 * tells a recent search from a popular one.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOpenRoute } from '@/navigation/openRoute';
import { POPULAR_SEARCHES, RECENT_SEARCHES } from '@/storefront/infoContent';
import { Icon, type IconGlyph } from '@/ui/components/Icon';
import { TextField } from '@/ui/components/TextField';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/**
 * The bundler resolves this path when the app is built, so it has to stay a literal string. It is
 * relative to this folder: four steps up lead out of SearchPage, components, storefront and src,
 * so moving the file means changing the path.
 */
const vector = require('../../../../assets/Vector.png');

/** The search page: a search bar and two sample lists; the typed text goes nowhere. */
export function SearchPage() {
  const openRoute = useOpenRoute();
  // The field is controlled: it shows this value, and each change comes back through setText. The
  // state lives as long as the page is mounted, so a newly mounted page starts with an empty field
  // and its placeholder.
  const [text, setText] = useState('');
  // The bar stands outside the ScrollView, so it stays in place while the lists move. Within the
  // bar the field has flex 1 and takes the width that the arrow and the Search label leave; within
  // the field the input does the same between its two pictures.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.bar}>
        {/* Drawn, not a control: the back key leaves the page. */}
        <Icon family="AntDesign" name="arrow-left" size={22} color={colors.text} />
        <View style={styles.field}>
          <Icon family="Ionicons" name="search-outline" size={18} color={colors.textMuted} />
          <TextField
            bordered={false}
            size="dense"
            placeholder="What are you looking for..."
            value={text}
            onChangeText={setText}
            style={styles.input}
          />
          <Image
            {...DECORATIVE_PICTURE}
            source={vector}
            style={styles.vector}
            contentFit="contain"
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => openRoute('searchresults')}>
          <Text style={styles.searchLabel}>Search</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.lists}>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Recent searches</Text>
          <Icon family="AntDesign" name="delete" size={18} color={colors.textMuted} />
        </View>
        {RECENT_SEARCHES.map((entry) => (
          <SampleRow key={entry.id} name={entry.name} glyph={CLOCK} />
        ))}
        <Text style={[styles.heading, styles.second]}>Popular right now 🔥</Text>
        {POPULAR_SEARCHES.map((entry) => (
          <SampleRow key={entry.id} name={entry.name} glyph={MAGNIFIER} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The glyph constants may stand below SearchPage because they are read only when it renders, after
 * the whole module has run. Rendering it while the module is still loading would fail on them.
 */
const CLOCK: IconGlyph = { family: 'AntDesign', name: 'clock-circle' };
const MAGNIFIER: IconGlyph = { family: 'AntDesign', name: 'search' };

/**
 * The key is set where the rows are mapped, so ids must be unique within one list. The two lists
 * are separate arrays of children, so an id may occur in both.
 */
function SampleRow({ name, glyph }: { name: string; glyph: IconGlyph }) {
  // The glyph supplies the family and name, and the size and colour come after the spread, so both
  // lists draw their icons alike. The name has flex 1, which pushes the closing icon to the right
  // edge and wraps a long name before it.
  return (
    <View style={styles.row}>
      <View style={styles.badge}>
        <Icon {...glyph} size={14} color={colors.textMuted} />
      </View>
      <Text style={styles.name}>{name}</Text>
      <Icon family="AntDesign" name="close" size={14} color={colors.textMuted} />
    </View>
  );
}

/**
 * The badge is 28 points across and its icon 14, so centring leaves 7 points on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.background,
  },
  input: { flex: 1, paddingVertical: spacing.sm },
  vector: { width: 18, height: 18 },
  searchLabel: { fontSize: fontSizes.md, fontWeight: '600', color: colors.link },
  lists: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    fontSize: fontSizes.mdl,
    fontWeight: '700',
    color: colors.text,
    marginVertical: spacing.sm,
  },
  second: { marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.smd,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  name: { flex: 1, fontSize: fontSizes.smd, color: colors.text },
});
