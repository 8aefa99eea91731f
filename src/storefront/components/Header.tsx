/*
 * Draws the top bar and turns its controls into route changes, apart from the account icon, which
 * opens a menu kept in local state. That flag and its setter go down to TopToBottomModal, which
 * closes itself through the setter, so the header and the menu share one source of truth. The
 * search field holds no text for the header: taking the focus is enough to leave for the search
 * page.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpenRoute } from '@/navigation/openRoute';
import { Icon } from '@/ui/components/Icon';
import { TextField } from '@/ui/components/TextField';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { TopToBottomModal } from './Header/TopToBottomModal';

/**
 * The storefront's top bar: the language line, the brand bar (category browser, brand, consumer
 * menu) and the search launcher. Each page that shows it has its own menu flag.
 */
export function Header() {
  // The category icon, the brand and the search field all navigate through this one function; the
  // menu takes its own from the same hook.
  const openRoute = useOpenRoute();
  // Starts closed. The account icon only ever sets it to true; setting it back to false is left to
  // the menu.
  const [consumerDetails, setConsumerDetails] = useState(false);

  // Also used when the home page is already showing, where the current route stays 'Homee'.
  const handleNavigateHomePage = () => openRoute('Homee');
  // Runs on focus, not on a key press or a submit, so nothing has been typed when the search page
  // opens.
  const openSearch = () => {
    // Let go of the field, so that coming back and tapping it again opens the search once more.
    Keyboard.dismiss();
    // Comes after the dismissal, so the field has been told to give up the focus before the new
    // page covers it.
    openRoute('searchPage');
  };

  // The menu is rendered whether open or closed. Mounting it only while open would give it a fresh
  // animation value each time and lose the position the panel had reached. The icon-only buttons
  // need their accessibility labels, since they hold no text to be read out; the tests find them
  // by the same labels.
  return (
    <View>
      <View style={styles.languageLine}>
        <Pressable accessibilityRole="button" onPress={() => undefined}>
          <Text style={styles.language}>Language</Text>
        </Pressable>
        <Icon
          family="FontAwesome"
          name="sort-down"
          size={12}
          color={colors.textMuted}
          style={styles.caret}
        />
      </View>
      <View style={styles.brandBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Categories"
          testID="header-categories"
          onPress={() => openRoute('categoryModal')}
          hitSlop={8}
        >
          <Icon family="Entypo" name="menu" size={24} color={colors.white} />
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Zorva Marketing"
          testID="header-brand"
          onPress={handleNavigateHomePage}
          style={styles.brand}
        >
          <Icon family="Entypo" name="star-outlined" size={18} color={colors.white} />
          <Text style={styles.brandText}>Zorva Marketing</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Consumer menu"
          testID="header-account"
          onPress={() => setConsumerDetails(true)}
          hitSlop={8}
        >
          <Icon
            family="MaterialCommunityIcons"
            name="account-circle"
            size={25}
            color={colors.white}
          />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <TextField
          testID="header-search"
          bordered={false}
          placeholder="What are you looking for... "
          onFocus={openSearch}
          style={styles.searchField}
          inputStyle={styles.searchText}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => undefined}
          style={styles.searchButton}
        >
          <Icon family="MaterialCommunityIcons" name="magnify" size={22} color={colors.textMuted} />
        </Pressable>
      </View>
      <TopToBottomModal consumerDetails={consumerDetails} setConsumerDetails={setConsumerDetails} />
    </View>
  );
}

/**
 * The brand's flex of 1 takes up the room between the two icons and so pushes the account icon to
 * the right edge. In the search row the field stretches in the same way beside a button of fixed
 * width, 44.
 */
const styles = StyleSheet.create({
  languageLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  language: { fontSize: fontSizes.xsm, color: colors.text },
  // The caret glyph sits high in its box: bring it down to the text's middle.
  caret: { marginLeft: spacing.xs, marginTop: -spacing.xs },
  brandBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.storefrontBar,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  brand: { flexDirection: 'row', alignItems: 'center', flex: 1, marginLeft: spacing.md },
  brandText: {
    marginLeft: spacing.xs,
    fontSize: fontSizes.lg,
    fontWeight: '700',
    color: colors.white,
  },
  searchRow: {
    flexDirection: 'row',
    backgroundColor: colors.storefrontBar,
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
  },
  searchField: { flex: 1, backgroundColor: colors.white },
  searchText: { paddingHorizontal: spacing.md },
  searchButton: {
    width: 44,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
});
