import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/storefront/components/Header';
import { belowFirstScreen } from '@/storefront/components/HomeScreen/belowFirstScreenModule';
import { FeaturedPeople } from '@/storefront/components/HomeScreen/FeaturedPeople';
import { Heroslider } from '@/storefront/components/HomeScreen/Heroslider';
import { HighlightCategory } from '@/storefront/components/HomeScreen/HighlightCategory';
import { LoadingLogo } from '@/storefront/components/HomeScreen/LoadingLogo';
import { TopSales } from '@/storefront/components/HomeScreen/TopSales';
import { createPageScroll, PageScrollContext } from '@/storefront/components/pageScroll';
import { useCategoriesWithImages } from '@/storefront/graphql/allCategoryWiseImageIndexpage';
import { useHighlightedCategories } from '@/storefront/graphql/categoryHighlight';
import { useMainSliders } from '@/storefront/graphql/getMainSliders';
import { useFeaturedConsumers } from '@/storefront/graphql/getSearchConsumersRight';
import { useTopSalesProducts } from '@/storefront/graphql/getTopSalesProduct';
import { QueryFailure } from '@/ui/components/QueryFailure';
import { useLaterModule } from '@/ui/laterModule';
import { colors, spacing } from '@/ui/theme';

/**
 * How long the logo may hold the page back: one request left unanswered must not keep it turning
 * for ever. After that each section shows its own skeleton, error text or content.
 */
export const LOGO_LIMIT_MS = 10_000;

/** The sections below the first screen: at once on the phone, once fetched in the browser. */
function LaterSections() {
  const { module, error, retry } = useLaterModule(belowFirstScreen);
  if (module) return <module.BelowFirstScreen />;
  return <QueryFailure queries={[{ error, refetch: retry }]} style={styles.laterFailure} />;
}

/**
 * The storefront's home page. It asks for the upper sections' five documents itself and shows
 * the turning logo until all five have answered or failed (or for ten seconds at most), so that
 * the top of the page appears whole; the sections then draw from the cache (a failed one asks
 * once more by itself).
 */
export function HomeScreen() {
  const waiting = [
    useFeaturedConsumers(),
    useHighlightedCategories(),
    useMainSliders(),
    useTopSalesProducts(),
    useCategoriesWithImages(),
  ].some((query) => query.loading);
  // Once shown, the content stays: a section asking again never brings the logo back.
  const [settled, setSettled] = useState(!waiting);
  if (!waiting && !settled) setSettled(true);
  // Tells the sections that load as they near the screen (the affiliate grid) of each scroll.
  const [pageScroll] = useState(createPageScroll);
  useEffect(() => {
    if (settled) return;
    const limit = setTimeout(() => setSettled(true), LOGO_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [settled]);

  if (!settled) return <LoadingLogo />;
  return (
    <SafeAreaView style={styles.screen}>
      {/* Drawn edge to edge: the page's own colour lies behind the status bar's dark icons. */}
      <StatusBar style="dark" />
      <PageScrollContext.Provider value={pageScroll}>
        <ScrollView testID="home-page" onScroll={pageScroll.onScroll} scrollEventThrottle={100}>
          <Header />
          <Heroslider />
          <FeaturedPeople />
          <HighlightCategory />
          <TopSales />
          <LaterSections />
        </ScrollView>
      </PageScrollContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.storefrontPage },
  laterFailure: { paddingHorizontal: spacing.smd },
});
