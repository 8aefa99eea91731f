import type { ReactNode } from 'react';
import { SectionList, StyleSheet, Text } from 'react-native';

import { QueryFailure } from '@/ui/components/QueryFailure';
import { spacing, typography } from '@/ui/theme';

import { LookupSearchBar } from './CinSearchBar';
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
  /** Null draws the rows without a heading. */
  heading: string | null;
  /** The heading after a look-up that found nobody, where it differs. */
  headingAfterNotFound?: string;
  rows: PersonRow[];
  /** Whether a found card takes the place of the recent list. */
  hiddenWhileFound?: boolean;
};

type Saved = {
  /** Null draws the rows without a heading (a list that has none yet). */
  heading: string | null;
  rows: PersonRow[];
  /** Without it the saved rows are not controls. */
  onPress?: (row: PersonRow) => void;
  /** Draws each row's bin; it removes the row only with `onDelete`. */
  deleteMark?: boolean;
  onDelete?: (row: PersonRow) => void;
};

type Props = {
  placeholder: string;
  /** A failed look-up is said under the field, with a retry that keeps the typed CIN. */
  lookup: Pick<CinLookup<unknown>, 'text' | 'onChangeText' | 'onSearch' | 'onClear' | 'query'>;
  /** The latest answer as a card: undefined for no answer, null when nobody has the CIN. */
  found: PersonRow | null | undefined;
  /**
   * Drawn under the field in place of the found card and the not-found text, where the answer
   * takes more than one card (the load search's agent with its suggested upper agent).
   */
  result?: ReactNode;
  /** A press on the found card or a recent row. */
  onSelect: (row: PersonRow) => void;
  /** Left out where a search shows nothing for a CIN nobody has. */
  notFound?: NotFound;
  /** Left out where the answer takes the recent list's place. */
  recent?: Recent;
  /** Left out where the operation keeps no saved list. */
  saved?: Saved;
  /** Hides the field (a screen whose other tab is showing); the lists stay. */
  showSearchBar?: boolean;
  /** The screen's head and anything above the field; it scrolls with the lists. */
  header?: ReactNode;
  /** What follows the lists. */
  footer?: ReactNode;
};

type Section = { key: 'recent' | 'saved'; heading: string | null; data: PersonRow[] };

function Heading({ text }: { text: string | null }) {
  return text === null ? null : <Text style={styles.heading}>{text}</Text>;
}

/**
 * A CIN search page: the field, the found card or the not-found text, the recent counterparts and
 * the saved ones, under the screen's head. The lists grow with the service's data, so only the rows
 * near the screen are drawn. The screen brings the documents and turns their answers into rows.
 */
export function CinSearch({
  placeholder,
  lookup,
  found,
  result,
  onSelect,
  notFound,
  recent,
  saved,
  showSearchBar = true,
  header,
  footer,
}: Props) {
  const showNotFound =
    notFound !== undefined &&
    (notFound.when === 'answeredNull' ? found === null : lookup.text !== '' && !found);
  const showRecent = recent !== undefined && !(found && recent.hiddenWhileFound);
  const recentHeading =
    found === null && recent?.headingAfterNotFound ? recent.headingAfterNotFound : recent?.heading;
  const sections: Section[] = [
    ...(showRecent
      ? [{ key: 'recent' as const, heading: recentHeading ?? null, data: recent.rows }]
      : []),
    ...(saved ? [{ key: 'saved' as const, heading: saved.heading, data: saved.rows }] : []),
  ];

  const top = (
    <>
      {header}
      {showSearchBar ? <LookupSearchBar placeholder={placeholder} lookup={lookup} /> : null}
      {showSearchBar ? <QueryFailure queries={[lookup.query]} testID="lookup-failure" /> : null}
      {result ?? (
        <>
          {found ? <PersonCard row={found} onPress={onSelect} testID="found-card" /> : null}
          {showNotFound ? <NotFoundBox text={notFound.text} /> : null}
        </>
      )}
    </>
  );

  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => row.key}
      renderSectionHeader={({ section }) => <Heading text={section.heading} />}
      renderItem={({ item, section }) =>
        section.key === 'recent' ? (
          <PersonCard row={item} onPress={onSelect} testID="recent-card" />
        ) : (
          <PersonCard
            row={item}
            onPress={saved?.onPress}
            deleteMark={saved?.deleteMark}
            onDelete={saved?.onDelete}
            testID="saved-card"
          />
        )
      }
      ListHeaderComponent={top}
      ListFooterComponent={footer ? <>{footer}</> : null}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.lg },
  heading: { ...typography.heading, marginTop: spacing.lg },
});
