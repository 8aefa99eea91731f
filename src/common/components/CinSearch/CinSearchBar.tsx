import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/components/Icon';
import { IconButton } from '@/ui/components/IconButton';
import { TextField } from '@/ui/components/TextField';
import { colors, radii, spacing } from '@/ui/theme';

import type { CinLookup } from './useCinLookup';

// The search mark's side; the field beside it is as tall.
const SEARCH_SIZE = 44;

type Props = {
  placeholder: string;
  text: string;
  /** Typing only keeps the text: nothing is looked up until the search mark is pressed. */
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** The clear mark, shown while the field holds text. */
  onClear: () => void;
};

/** The CIN field with its clear mark and search mark. */
export function CinSearchBar({ placeholder, text, onChangeText, onSearch, onClear }: Props) {
  return (
    <View style={styles.row}>
      <TextField
        value={text}
        onChangeText={onChangeText}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        size="dense"
        testID="cin-search-input"
        style={styles.field}
        inputStyle={styles.input}
        trailing={
          text !== '' ? (
            <IconButton label="Clear search" testID="cin-search-clear" onPress={onClear}>
              <Icon family="Ionicons" name="close" size={20} color={colors.textMuted} />
            </IconButton>
          ) : null
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="cin-search-submit"
        onPress={onSearch}
        style={styles.search}
        hitSlop={8}
      >
        <Icon family="Ionicons" name="search" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: { flex: 1 },
  input: { minHeight: SEARCH_SIZE },
  search: {
    width: SEARCH_SIZE,
    height: SEARCH_SIZE,
    borderRadius: radii.md,
    backgroundColor: colors.walletBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The bar of a screen that drives it by a CIN look-up (`useCinLookup`). */
export function LookupSearchBar({
  placeholder,
  lookup,
}: {
  placeholder: string;
  lookup: Pick<CinLookup<unknown>, 'text' | 'onChangeText' | 'onSearch' | 'onClear'>;
}) {
  return (
    <CinSearchBar
      placeholder={placeholder}
      text={lookup.text}
      onChangeText={lookup.onChangeText}
      onSearch={lookup.onSearch}
      onClear={lookup.onClear}
    />
  );
}
