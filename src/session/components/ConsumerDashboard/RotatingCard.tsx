/*
 * Alternates between sample cards by fading their content out, swapping the card while nothing is
 * visible, and fading the next one in. The `index` state drives the cycle: setting it re-runs the
 * effect, which starts the next timer, so no interval is needed. The opacity lives outside React
 * state, and its animation causes no re-render.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { NATIVE_DRIVER } from '@/ui/nativeDriver';
import { colors, fontSizes, radii, spacing } from '@/ui/theme';

/**
 * The two shapes have no tag field; the presence of `references` tells them apart.
 */
type SampleCard =
  { title: string; references: string[] } | { title: string; total: string; lastPaid: string };

// Fixed sample figures: the service has nothing for this card yet.
const CARDS: readonly SampleCard[] = [
  { title: 'Consumer', references: ['20', '30'] },
  { title: 'Revenue Tax', total: '$20(200)', lastPaid: '$20(200)' },
];

/**
 * One full turn takes 3000 + 1000 = 4000 ms. The 300 ms fade-in falls inside the next wait, which
 * leaves a card fully visible for about 2700 ms.
 */
export const CARD_WAIT_MS = 3000;
export const CARD_FADE_OUT_MS = 1000;
export const CARD_FADE_IN_MS = 300;

function CardLines({ card }: { card: SampleCard }) {
  // The `in` test narrows the union, so `total` and `lastPaid` can be read below it.
  if ('references' in card) {
    // Numbering starts at 1: the first card reads "Reference-1: 20" and "Reference-2: 30".
    return card.references.map((reference, index) => (
      <Text key={index} style={styles.line}>
        {`Reference-${index + 1}: `}
        <Text style={styles.semibold}>{reference}</Text>
      </Text>
    ));
  }
  return (
    <>
      <Text style={styles.line}>
        {'Total: '}
        <Text style={styles.bold}>{card.total}</Text>
      </Text>
      <Text style={styles.line}>
        {'Last Paid: '}
        <Text style={styles.bold}>{card.lastPaid}</Text>
      </Text>
    </>
  );
}

/**
 * Shows one sample card at a time. Each change of card starts the next wait, which runs alongside
 * the fade-in; the opacity starts at 0, so the card stays blank until the first change.
 */
export function RotatingCard() {
  const [index, setIndex] = useState(0);
  // The lazy initial value creates the `Animated.Value` once and keeps the same one across
  // renders.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each run of the effect has its own flag, set by that run's cleanup.
    let gone = false;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 0,
        duration: CARD_FADE_OUT_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start(() => {
        if (gone) return;
        // The remainder wraps the index: with two cards, 0 becomes 1 and 1 becomes 0. The first
        // card to appear is therefore "Revenue Tax", after about 4000 ms.
        setIndex((current) => (current + 1) % CARDS.length);
        Animated.timing(opacity, {
          toValue: 1,
          duration: CARD_FADE_IN_MS,
          useNativeDriver: NATIVE_DRIVER,
        }).start();
      });
    }, CARD_WAIT_MS);
    return () => {
      // A fade-out already running is not waited for: its end must not touch a removed card.
      gone = true;
      clearTimeout(timer);
    };
  }, [index, opacity]);

  const card = CARDS[index];
  // The opacity sits on the inner view, so the white box stays in place while its content is faded
  // out.
  return (
    <View style={styles.card}>
      <Animated.View testID="rotating-card" style={[styles.content, { opacity }]}>
        <View style={styles.titlePill}>
          <Text style={styles.title}>{card.title}</Text>
        </View>
        <View style={styles.lines}>
          <CardLines card={card} />
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 70,
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  titlePill: {
    backgroundColor: colors.palette.indigo100,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  title: { fontSize: fontSizes.sm, fontWeight: '700', color: colors.walletBlue },
  lines: { gap: 2 },
  line: { fontSize: fontSizes.sm, color: colors.text },
  semibold: { fontWeight: '600' },
  bold: { fontWeight: '700' },
});
