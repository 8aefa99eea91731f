import { StyleSheet, Text, View } from 'react-native';

import { spacing, typography } from '../../theme';

import { CinSearchBar } from './CinSearchBar';
import { NotFoundBox } from './NotFoundBox';
import { PersonCard, type PersonRow } from './PersonCard';
import type { CinLookup } from './useCinLookup';

type NotFound = {
  text: string;
  /**
   * answeredNull: after a look-up that found nobody, whatever the field holds.
   * typedWithoutMatch: whenever the field holds text and nobody is found, also before any look-up.
   */
  when: 'answeredNull' | 'typedWithoutMatch';
};

type Recent = {
  heading: string;
  /** The heading after a look-up that found nobody, where it differs. */
  headingAfterNotFound?: string;
  rows: PersonRow[];
  /** Whether a found card takes the place of the recent list. */
  hiddenWhileFound?: boolean;
};

type Saved = {
  heading: string;
  rows: PersonRow[];
  /** Without it the saved rows are not controls. */
  onPress?: (row: PersonRow) => void;
  /** Draws each row's bin; it removes the row only with `onDelete`. */
  deleteMark?: boolean;
  onDelete?: (row: PersonRow) => void;
};

type Props = {
  placeholder: string;
  lookup: Pick<CinLookup<unknown>, 'text' | 'onChangeText' | 'onSearch' | 'onClear'>;
  /** The latest answer as a card: undefined for no answer, null when nobody has the CIN. */
  found: PersonRow | null | undefined;
  /** A press on the found card or a recent row. */
  onSelect: (row: PersonRow) => void;
  /** Left out where a search shows nothing for a CIN nobody has. */
  notFound?: NotFound;
  recent: Recent;
  /** Left out where the operation keeps no saved list. */
  saved?: Saved;
  /** Hides the field (a screen whose other tab is showing); the lists stay. */
  showSearchBar?: boolean;
};

function Heading({ text }: { text: string }) {
  return <Text style={styles.heading}>{text}</Text>;
}

/**
 * A CIN search: the field, the found card or the not-found text, the recent counterparts and the
 * saved ones. The screen brings the documents and turns their answers into rows.
 */
export function CinSearch({
  placeholder,
  lookup,
  found,
  onSelect,
  notFound,
  recent,
  saved,
  showSearchBar = true,
}: Props) {
  const showNotFound =
    notFound !== undefined &&
    (notFound.when === 'answeredNull' ? found === null : lookup.text !== '' && !found);
  const showRecent = !(found && recent.hiddenWhileFound);
  const recentHeading =
    found === null && recent.headingAfterNotFound ? recent.headingAfterNotFound : recent.heading;

  return (
    <View>
      {showSearchBar ? (
        <CinSearchBar
          placeholder={placeholder}
          text={lookup.text}
          onChangeText={lookup.onChangeText}
          onSearch={lookup.onSearch}
          onClear={lookup.onClear}
        />
      ) : null}
      {found ? <PersonCard row={found} onPress={onSelect} testID="found-card" /> : null}
      {showNotFound ? <NotFoundBox text={notFound.text} /> : null}
      {showRecent ? (
        <View style={styles.section}>
          <Heading text={recentHeading} />
          {recent.rows.map((row) => (
            <PersonCard key={row.key} row={row} onPress={onSelect} testID="recent-card" />
          ))}
        </View>
      ) : null}
      {saved ? (
        <View style={styles.section}>
          <Heading text={saved.heading} />
          {saved.rows.map((row) => (
            <PersonCard
              key={row.key}
              row={row}
              onPress={saved.onPress}
              deleteMark={saved.deleteMark}
              onDelete={saved.onDelete}
              testID="saved-card"
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: spacing.lg },
  heading: typography.heading,
});
