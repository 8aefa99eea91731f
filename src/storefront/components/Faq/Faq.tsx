/*
 * Shows the question list as an accordion inside the shared information page. The entries come
 * from one query, and a single piece of state, the id of the open entry, decides for every row
 * whether its answer is drawn. A tap passes the row's id to the toggle, which first schedules an
 * animation and then changes that id, so the rows move to their new places smoothly.
 */
import { useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { nodesOf } from '@/common/graphql/connection';
import { InfoPage } from '@/storefront/components/InfoPages/InfoPage';
import { PageHeading, PageIntro } from '@/storefront/components/InfoPages/PageHeading';
import { SkeletonLoader } from '@/storefront/components/SkeletonLoader';
import { useAllQuesAns } from '@/storefront/graphql/getAllQuesAns';
import { Icon } from '@/ui/components/Icon';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

// Layout animation needs no switching on: the new architecture, the only one React Native 0.85
// runs, always has it.

/** "Frequently Asked Questions": every entry the service lists, one answer open at a time. */
export function Faq() {
  const { data, loading } = useAllQuesAns();
  // Null means that all answers are closed, as on first opening. Holding one id instead of a flag
  // per row makes two open answers impossible.
  const [openId, setOpenId] = useState<string | null>(null);
  const onToggle = (id: string) => {
    // Animates only the next layout change, so it has to be called before the state update that
    // causes it, and again on each tap.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The entry tapped opens and closes the one that was open; the open entry tapped again closes.
    setOpenId((open) => (open === id ? null : id));
  };

  // The skeleton stands in only while there is nothing to show: a load that runs with data already
  // present leaves the list, and the open answer, in place.
  return (
    <InfoPage testID="faq-page">
      {loading && !data ? (
        <SkeletonLoader size={25} />
      ) : (
        <>
          <PageHeading>Frequently Asked Questions</PageHeading>
          <PageIntro>
            This is your comprehensive guide to the questions we are asked most: everything you need
            to know, in one place.
          </PageIntro>
          {nodesOf(data?.allQAndA).map((entry) => {
            // With openId 'b', entry 'b' gets the minus sign and its answer, while 'a' and 'c' get
            // the plus sign and no answer element at all.
            const open = entry.id === openId;
            return (
              <View key={entry.id} style={styles.entry}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: open }}
                  onPress={() => onToggle(entry.id)}
                  style={styles.bar}
                >
                  <Text style={styles.question}>{entry.question ?? ''}</Text>
                  <Icon
                    family="AntDesign"
                    name={open ? 'minus' : 'plus'}
                    size={18}
                    color={colors.text}
                  />
                </Pressable>
                {open ? <Text style={styles.answer}>{entry.answer ?? ''}</Text> : null}
              </View>
            );
          })}
        </>
      )}
    </InfoPage>
  );
}

const styles = StyleSheet.create({
  entry: {
    marginBottom: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.sm,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    padding: spacing.md,
  },
  question: { flex: 1, fontSize: fontSizes.md, fontWeight: '600', color: colors.text },
  answer: {
    paddingHorizontal: spacing.md,
    paddingBottom: spacing.md,
    fontSize: fontSizes.smd,
    lineHeight: 20,
    color: colors.text,
  },
});
