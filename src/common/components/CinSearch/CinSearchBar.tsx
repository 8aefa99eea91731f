import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';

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
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.textMuted}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={placeholder}
          testID="cin-search-input"
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="cin-search-clear"
            onPress={onClear}
            hitSlop={8}
          >
            <Ionicons name="close" size={20} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="cin-search-submit"
        onPress={onSearch}
        style={styles.search}
        hitSlop={8}
      >
        <Ionicons name="search" size={22} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
  },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes.md, color: colors.text },
  search: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    backgroundColor: colors.walletBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
