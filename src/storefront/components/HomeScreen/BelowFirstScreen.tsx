/*
 * Stacks the lower home sections in a fragment, so they become direct children of whatever view
 * holds them. No section is handed any data here.
 */
import { AffiliateHomePage } from '@/storefront/components/HomeScreen/AffiliateHomePage';
import { CategoryProductHomePage } from '@/storefront/components/HomeScreen/CategoryProductHomePage';
import { CustomerReviewHomePage } from '@/storefront/components/HomeScreen/CustomerReviewHomePage';
import { FooterSection } from '@/storefront/components/HomeScreen/FooterSection';
import { GoogleMapHomePage } from '@/storefront/components/HomeScreen/GoogleMapHomePage';
import { HistoricalPlaceHomePage } from '@/storefront/components/HomeScreen/HistoricalPlaceHomePage';
import { SectionHeading } from '@/storefront/components/SectionHeading';

/** The home page's sections below the first screen, in their order. */
export function BelowFirstScreen() {
  // The review carousel draws no heading in any of its states, so its heading is placed here and
  // stays when the list is loading or has failed.
  return (
    <>
      <CategoryProductHomePage />
      <AffiliateHomePage />
      <SectionHeading centred>What our customers say</SectionHeading>
      <CustomerReviewHomePage />
      <HistoricalPlaceHomePage />
      <GoogleMapHomePage />
      <FooterSection />
    </>
  );
}
