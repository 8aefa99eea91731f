import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ALL_COUNTRIES } from '@/common/allCountries';
import { CinSearchBar } from '@/common/components/CinSearch/CinSearchBar';
import { nodesOf } from '@/common/graphql/connection';
import type { CountryNode } from '@/common/graphql/countries';
import { useOpenRoute } from '@/navigation/openRoute';
import { PAGE_SIZE, searchCountries } from '@/storefront/countryPicker';
import { BackButton } from '@/ui/components/BackButton';
import { colors, fontSizes, spacing, typography } from '@/ui/theme';

const STORED = nodesOf(ALL_COUNTRIES.data?.countries);

/**
 * The testimonial form's country picker: the countries that ship with the app, twenty more each
 * time the end of the list comes near, and a search by name. A tap hands the country back.
 */
export function Country() {
  const openRoute = useOpenRoute();
  const [page, setPage] = useState(1);
  const [text, setText] = useState('');
  // The text of the last search, or null while the list shows the pages handed out.
  const [searched, setSearched] = useState<string | null>(null);

  const loaded = useMemo(() => STORED.slice(0, page * PAGE_SIZE), [page]);
  // A search looks through every stored country, not only those handed out so far: a country
  // that exists is always found.
  const shown = useMemo(
    () => (searched === null ? loaded : searchCountries(STORED, searched)),
    [loaded, searched],
  );

  const loadMoreData = () => {
    if (searched === null) setPage((last) => last + 1);
  };
  const handleSearch = () => setSearched(text === '' ? null : text);
  const handleClearSearch = () => {
    setText('');
    setSearched(null);
  };
  const choose = (country: CountryNode) =>
    openRoute('tesimonial', { name: country.name, id: country.id });

  return (
    <SafeAreaView style={styles.screen}>
      {/* The testimonial form beneath sets light icons for its gradient; over this white page
          they would vanish. */}
      <StatusBar style="dark" />
      <View style={styles.titleRow}>
        <BackButton variant="round" />
        <Text accessibilityRole="header" style={styles.title}>
          Country
        </Text>
      </View>
      <View style={styles.search}>
        <CinSearchBar
          placeholder="Search country"
          text={text}
          onChangeText={setText}
          onSearch={handleSearch}
          onClear={handleClearSearch}
        />
      </View>
      <FlatList
        testID="country-list"
        data={shown}
        keyExtractor={(country) => country.id}
        onEndReached={loadMoreData}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)} style={styles.row}>
            <Text style={styles.code}>{item.callingCodes ?? ''}</Text>
            <Text style={styles.name}>{item.name}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, padding: spacing.md },
  title: typography.title,
  search: { paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  code: { width: '12%', fontSize: fontSizes.smd, color: colors.textMuted },
  name: { flex: 1, fontSize: fontSizes.md, color: colors.text },
});
