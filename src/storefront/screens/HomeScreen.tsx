import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../../common/theme';
import { Header } from '../components/Header';
import { AffiliateHomePage } from '../components/HomeScreen/AffiliateHomePage';
import { CategoryProductHomePage } from '../components/HomeScreen/CategoryProductHomePage';
import { CustomerReviewHomePage } from '../components/HomeScreen/CustomerReviewHomePage';
import { FeaturedPeople } from '../components/HomeScreen/FeaturedPeople';
import { FooterSection } from '../components/HomeScreen/FooterSection';
import { GoogleMapHomePage } from '../components/HomeScreen/GoogleMapHomePage';
import { Heroslider } from '../components/HomeScreen/Heroslider';
import { HighlightCategory } from '../components/HomeScreen/HighlightCategory';
import { HistoricalPlaceHomePage } from '../components/HomeScreen/HistoricalPlaceHomePage';
import { LoadingLogo } from '../components/HomeScreen/LoadingLogo';
import { TopSales } from '../components/HomeScreen/TopSales';
import { SectionHeading } from '../components/SectionHeading';
import { useCategoriesWithImages } from '../graphql/allCategoryWiseImageIndexpage';
import { useHighlightedCategories } from '../graphql/categoryHighlight';
import { useMainSliders } from '../graphql/getMainSliders';
import { useFeaturedConsumers } from '../graphql/getSearchConsumersRight';
import { useTopSalesProducts } from '../graphql/getTopSalesProduct';

/**
 * The storefront's home page. It asks for the upper sections' five documents itself and shows
 * the turning logo until all five have answered or failed, so that the top of the page appears
 * whole; the sections then draw from the cache (a failed one asks once more by itself).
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

  if (!settled) return <LoadingLogo />;
  return (
    <SafeAreaView style={styles.screen}>
      {/* Drawn edge to edge: the page's own colour lies behind the status bar's dark icons. */}
      <StatusBar style="dark" />
      <ScrollView testID="home-page">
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
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.storefrontPage },
});
