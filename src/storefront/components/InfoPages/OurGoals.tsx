/*
 * Lays out the goals page inside the InfoPage frame, which supplies the header and the scrolling.
 * Under the heading and its rule stand three blocks, whose headings take red, blue and orange in
 * the same order as the segments of ThreeColourRule. The texts come from the GOALS constant, so
 * the page runs no query, holds no state and has no loading branch.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { regionalImage } from '@/common/config';
import { GOALS } from '@/storefront/infoContent';
import { DECORATIVE_PICTURE } from '@/ui/pictureLabel';
import { colors, fontSizes, spacing } from '@/ui/theme';

import { InfoPage } from './InfoPage';
import { PageHeading, ThreeColourRule } from './PageHeading';

/**
 * Worked out once, when the module loads, so each render hands the Image the same source.
 */
const GOAL_PICTURE = regionalImage('images/images/goal.jpg');

/** The goals page: mission, vision and objectives, all fixed in the app. */
export function OurGoals() {
  // The heading is told not to be bold because nested Texts inherit their parent's weight: with a
  // bold parent the second run would turn bold too. The space inside 'Goal ' keeps the two words
  // apart, since JSX drops the line break between the runs. Objectives are keyed by their text, so
  // no two of them may have the same text.
  return (
    <InfoPage testID="goals-page">
      <PageHeading size={fontSizes.xlx} bold={false}>
        <Text style={styles.bold}>{'Goal '.toUpperCase()}</Text>
        <Text>{'infographic'.toUpperCase()}</Text>
      </PageHeading>
      <ThreeColourRule width="43%" gap={spacing.xxxxl} />

      <Text style={[styles.blockHeading, styles.first, styles.red]}>{'Mission'.toUpperCase()}</Text>
      <View style={styles.missionRow}>
        <Text style={[styles.text, styles.missionText]}>{GOALS.mission}</Text>
        <Image
          {...DECORATIVE_PICTURE}
          source={GOAL_PICTURE}
          style={styles.picture}
          contentFit="cover"
        />
      </View>

      <Text style={[styles.blockHeading, styles.blue]}>{'Vision'.toUpperCase()}</Text>
      <Text style={styles.text}>{GOALS.vision}</Text>

      <Text style={[styles.blockHeading, styles.orange]}>{'objectives'.toUpperCase()}</Text>
      {GOALS.objectives.map((objective) => (
        <View key={objective.text} style={styles.objective}>
          <Text style={styles.bullet}>{objective.bullet}</Text>
          <Text style={[styles.text, styles.objectiveText]}>{objective.text}</Text>
        </View>
      ))}
    </InfoPage>
  );
}

/**
 * In a style array the later entry wins, so `first` must follow `blockHeading` for its zero margin
 * to count. `objectiveText` takes the width left beside the bullet, which makes a long objective
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  blockHeading: {
    fontSize: fontSizes.mdlg,
    fontWeight: '700',
    marginTop: spacing.lg,
    marginBottom: spacing.sm,
  },
  // The mission block stands at the rule's own distance below it.
  first: { marginTop: 0 },
  red: { color: colors.ruleRed },
  blue: { color: colors.ruleBlue },
  orange: { color: colors.ruleOrange },
  text: { fontSize: fontSizes.smd, lineHeight: 20, color: colors.text },
  missionRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sml },
  missionText: { width: '56%' },
  picture: { width: 150, height: 160 },
  objective: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  bullet: { fontSize: fontSizes.xxxl, lineHeight: 30, color: colors.text },
  objectiveText: { flex: 1, paddingTop: spacing.xs },
});
