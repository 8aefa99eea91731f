import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/storefront/components/Header';
import { AffiliateHomePage } from '@/storefront/components/HomeScreen/AffiliateHomePage';
import { CategoryProductHomePage } from '@/storefront/components/HomeScreen/CategoryProductHomePage';
import { CustomerReviewHomePage } from '@/storefront/components/HomeScreen/CustomerReviewHomePage';
import { FeaturedPeople } from '@/storefront/components/HomeScreen/FeaturedPeople';
import { FooterSection } from '@/storefront/components/HomeScreen/FooterSection';
import { GoogleMapHomePage } from '@/storefront/components/HomeScreen/GoogleMapHomePage';
import { Heroslider } from '@/storefront/components/HomeScreen/Heroslider';
import { HighlightCategory } from '@/storefront/components/HomeScreen/HighlightCategory';
import { HistoricalPlaceHomePage } from '@/storefront/components/HomeScreen/HistoricalPlaceHomePage';
import { LoadingLogo } from '@/storefront/components/HomeScreen/LoadingLogo';
import { TopSales } from '@/storefront/components/HomeScreen/TopSales';
import { createPageScroll, PageScrollContext } from '@/storefront/components/pageScroll';
import { SectionHeading } from '@/storefront/components/SectionHeading';
import { useCategoriesWithImages } from '@/storefront/graphql/allCategoryWiseImageIndexpage';
import { useHighlightedCategories } from '@/storefront/graphql/categoryHighlight';
import { useMainSliders } from '@/storefront/graphql/getMainSliders';
import { useFeaturedConsumers } from '@/storefront/graphql/getSearchConsumersRight';
import { useTopSalesProducts } from '@/storefront/graphql/getTopSalesProduct';
import { colors } from '@/ui/theme';

/**
 * How long the logo may hold the page back: one request left unanswered must not keep it turning
 * for ever. After that each section shows its own skeleton, error text or content.
 */
export const LOGO_LIMIT_MS = 10_000;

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
          <CategoryProductHomePage />
          <AffiliateHomePage />
          <SectionHeading centred>What our customers say</SectionHeading>
          <CustomerReviewHomePage />
          <HistoricalPlaceHomePage />
          <GoogleMapHomePage />
          <FooterSection />
        </ScrollView>
      </PageScrollContext.Provider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.storefrontPage },
});
