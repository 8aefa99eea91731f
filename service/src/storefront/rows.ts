// The storefront's rows, seeded from ./seed at each reseed: the catalogue (categories, their
// pictures and subcategories, best sellers with their prices, affiliate products), the customer
// comments, the gallery and the footer's lists.
import { seededConsumerId } from '../fixture';
import { globalId } from '../globalId';
import { findConsumer, type ConsumerRow } from '../rows/people';
import { seededCountryId } from '../rows/places';
import { defineTable } from '../store';

import {
  AFFILIATE_DETAILS,
  APP_QR_CODES,
  BEST_SELLERS,
  CATEGORIES,
  COMMENTS,
  FEATURED_CINS,
  FOOTER_CONTENTS,
  GALLERY,
  MARKET_PLACES,
  SISTER_CONCERNS,
  SLIDERS,
  TAKA_PER_DOLLAR,
} from './seed';

// Every `image`, `highliteImage` and `productImage` is a path in the image store.
export type SliderRow = { id: string; image: string; isActive: boolean };
export type PictureRow = { id: string; image: string };

/**
 * `highliteImage` is null for a category that is not highlighted, and `images` is empty for one
 * seeded with zero pictures, so readers must cope with both.
 */
export type CategoryRow = {
  id: string;
  name: string;
  slug: string;
  highliteImage: string | null;
  images: PictureRow[];
};

export type SubCategoryRow = { id: string; categoryId: string; name: string; slug: string };

export type MarketPlaceRow = { id: string; name: string };

/**
 * A draft has the same shape as a published product and differs by `isPublished`. A null `rating`
 * means not rated, which is distinct from a rating of 0.
 */
export type AffiliateProductRow = {
  id: string;
  categoryId: string;
  subCategoryId: string;
  title: string;
  uploadedBy: string;
  uploadedDate: string;
  currencySymbol: string;
  price: number;
  link: string;
  rating: number | null;
  marketPlaceId: string;
  isPublished: boolean;
  images: PictureRow[];
};

/**
 * The `Dolar` fields are worked out once, when the products table is seeded. Changing a taka price
 * on a row later does not update them.
 */
export type VariantStockRow = {
  id: string;
  buyPrice: number;
  sellPrice: number;
  comparePrice: number;
  buyPriceDolar: number;
  sellPriceDolar: number;
  comparePriceDolar: number;
  commissionDolar: number;
};

export type ProductRow = {
  id: string;
  name: string;
  productImage: string;
  /** Oldest first. */
  variantStocks: VariantStockRow[];
};

/**
 * `countryId` is null when no country was given. Comments posted through the form also have a null
 * `image` and start with `isActive` false.
 */
export type SiteCommentRow = {
  id: string;
  name: string;
  image: string | null;
  designation: string;
  comment: string;
  countryId: string | null;
  isActive: boolean;
};

export type HistoricalSliderRow = { id: string; countryId: string; image: string };

/**
 * Either link may hold the text "Coming Soon" instead of an address, so check before opening or
 * encoding it.
 */
export type AppQrCodeRow = {
  id: string;
  title: string;
  qrPlayStoreLink: string;
  qrAppStoreLink: string;
};

export type FooterLinkRow = {
  id: string;
  name: string;
  link: string;
  priority: number;
  isActive: boolean;
};

/**
 * Each run of other characters becomes a single hyphen, so trimming one hyphen at each end is
 * enough: "Zorva Foods Ltd." gives "zorva-foods-ltd" and "Home & Living" gives "home-living". A
 * name without Latin letters or digits gives an empty slug, and nothing here keeps two names from
 * sharing one.
 */
export function slugOf(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const dollars = (taka: number) => Math.round((taka / TAKA_PER_DOLLAR) * 100) / 100;

const sliders = defineTable<SliderRow>(() =>
  SLIDERS.map((slider, index) => ({ id: globalId('Slider', index + 1), ...slider })),
);

/**
 * Picture ids sit inside the category rows, so the second argument reports them; without it
 * `newId` would not count them.
 */
const categories = defineTable<CategoryRow>(
  () => {
    // Runs on across categories: Electronics takes pictures 1 and 2, Fashion 3 and 4. It is
    // declared inside the seed function so that each reseed numbers from 1 again.
    let pictureNumber = 0;
    return CATEGORIES.map((category, index) => {
      const slug = slugOf(category.name);
      return {
        id: globalId('Category', index + 1),
        name: category.name,
        slug,
        highliteImage: category.highlighted ? `categories/${slug}-icon.png` : null,
        images: Array.from({ length: category.pictures }, (_, n) => ({
          id: globalId('CategoryImage', ++pictureNumber),
          image: `categories/${slug}-${n + 1}.jpg`,
        })),
      };
    });
  },
  (category) => category.images.map((image) => image.id),
);

/**
 * Each category's "essentials" carries the category's own number. The affiliate products here and
 * `subCategoriesOf` in pages.ts rely on that pairing, and the further subcategories there are
 * numbered from 19, after these eighteen.
 */
const subCategories = defineTable<SubCategoryRow>(() =>
  CATEGORIES.map((category, index) => ({
    id: globalId('SubCategory', index + 1),
    categoryId: globalId('Category', index + 1),
    name: `${category.name} essentials`,
    slug: `${slugOf(category.name)}-essentials`,
  })),
);

const marketPlaces = defineTable<MarketPlaceRow>(() =>
  MARKET_PLACES.map((name, index) => ({ id: globalId('MarketPlace', index + 1), name })),
);

const affiliateProducts = defineTable<AffiliateProductRow>(
  () => {
    const rows: AffiliateProductRow[] = [];
    // How many entries of `AFFILIATE_DETAILS` earlier categories have used up. The details name no
    // category, so the published counts in `CATEGORIES` alone decide which category gets which
    // entry; changing one count shifts all later categories.
    let published = 0;
    CATEGORIES.forEach((category, index) => {
      const [publishedCount, draftCount] = category.affiliate;
      const categoryId = globalId('Category', index + 1);
      const subCategoryId = globalId('SubCategory', index + 1);
      // Drafts come first, so a category's first published product is not its first product.
      const drafts = Array.from({ length: draftCount }, () => null);
      // For Fashion, [1, 1], two entries are already used, so this takes slice(2, 3), the panjabi.
      // A list that runs short yields fewer products without an error.
      const shown = AFFILIATE_DETAILS.slice(published, published + publishedCount);
      published += publishedCount;
      for (const details of [...drafts, ...shown]) {
        // One number across all categories, drafts included, shared by the id, link and picture.
        // Fashion's draft is 3 and its panjabi 4.
        const n = rows.length + 1;
        // A null entry marks a draft and gets these placeholder values; its market index 0 becomes
        // market place 1.
        const [title, uploadedBy, uploadedDate, currencySymbol, price, rating, market] =
          details ?? [
            `${category.name} sample, not yet reviewed`,
            'Draft desk',
            '2024-06-30',
            '৳',
            100,
            null,
            0,
          ];
        rows.push({
          id: globalId('AffiliateProduct', n),
          categoryId,
          subCategoryId,
          title,
          uploadedBy,
          uploadedDate,
          currencySymbol,
          price,
          link: `https://affiliate.example.com/products/${n}`,
          rating,
          marketPlaceId: globalId('MarketPlace', market + 1),
          isPublished: details !== null,
          images: [
            {
              id: globalId('AffiliateProductImage', n),
              image: `affiliate/${n}.jpg`,
            },
          ],
        });
      }
    });
    return rows;
  },
  (product) => product.images.map((image) => image.id),
);

/**
 * The name is the key by which pages.ts finds ratings and each category's best sellers, so
 * renaming a product in one place silently drops it from those.
 */
const products = defineTable<ProductRow>(
  () => {
    let stockNumber = 0;
    // Stock numbers run across products: rice 1, oil 2, the bottle 3 and 4. The commission is a
    // tenth of the taka margin, converted afterwards: for rice (750 - 620) / 10 = 13 taka.
    return BEST_SELLERS.map((product, index) => ({
      id: globalId('Product', index + 1),
      name: product.name,
      productImage: product.picture,
      variantStocks: product.prices.map(([buy, sell, compare]) => ({
        id: globalId('VariantStock', ++stockNumber),
        buyPrice: buy,
        sellPrice: sell,
        comparePrice: compare,
        buyPriceDolar: dollars(buy),
        sellPriceDolar: dollars(sell),
        comparePriceDolar: dollars(compare),
        commissionDolar: dollars((sell - buy) / 10),
      })),
    }));
  },
  (product) => product.variantStocks.map((stock) => stock.id),
);

/**
 * Six comments are seeded, so the first one posted through the form gets number 7.
 */
const siteComments = defineTable<SiteCommentRow>(() =>
  COMMENTS.map(([name, designation, country, comment, isActive], index) => ({
    id: globalId('SiteComment', index + 1),
    name,
    image: `comments/${index + 1}.jpg`,
    designation,
    comment,
    countryId: country === null ? null : seededCountryId(country),
    isActive,
  })),
);

/**
 * Flattened before numbering so that ids run on across countries: Bangladesh 1 to 4, India 5 and
 * 6, the United States 7.
 */
const historicalSliders = defineTable<HistoricalSliderRow>(() =>
  Object.entries(GALLERY)
    .flatMap(([country, pictures]) =>
      pictures.map((picture) => ({ countryId: seededCountryId(country), image: picture })),
    )
    .map((row, index) => ({
      id: globalId('HistoricalSlider', index + 1),
      countryId: row.countryId,
      image: row.image,
    })),
);

const appQrCodes = defineTable<AppQrCodeRow>(() =>
  APP_QR_CODES.map((app, index) => ({
    id: globalId('AppQrCode', index + 1),
    title: app.title,
    qrPlayStoreLink: app.playStore,
    qrAppStoreLink: app.appStore,
  })),
);

/**
 * Priority follows the place in `names`, so reordering the seed list reorders the footer. "Terms &
 * Conditions", third in its list, gets priority 3 and a link ending in "/terms-conditions".
 */
function footerLinks(type: string, names: string[], linkBase: string) {
  return names.map((name, index) => ({
    id: globalId(type, index + 1),
    name,
    link: `${linkBase}/${slugOf(name)}`,
    priority: index + 1,
    isActive: true,
  }));
}

const sisterConcerns = defineTable<FooterLinkRow>(() =>
  footerLinks('FooterTopSisterConcern', SISTER_CONCERNS, 'https://www.zorvamarketing.com/concerns'),
);

const footerContents = defineTable<FooterLinkRow>(() =>
  footerLinks('FooterTopContent', FOOTER_CONTENTS, 'https://www.zorvamarketing.com/pages'),
);

/**
 * Inactive banners are included. The array is new but its rows are the stored objects, so editing
 * one changes the store until the next reseed.
 */
export function listSliders(): SliderRow[] {
  return [...sliders().values()];
}

export function featuredConsumers(): ConsumerRow[] {
  // A CIN without a consumer is skipped, not returned as a gap.
  return FEATURED_CINS.flatMap((cin) => findConsumer(seededConsumerId(cin)) ?? []);
}

/**
 * Keep the seed order and leave no category out: `subCategoriesOf` turns a position in this list
 * into a subcategory number.
 */
export function listCategories(): CategoryRow[] {
  return [...categories().values()];
}

export function findCategory(id: string): CategoryRow | null {
  return categories().get(id) ?? null;
}

/**
 * Knows only the "essentials"; an id from the further subcategories in pages.ts gives null.
 */
export function findSubCategory(id: string): SubCategoryRow | null {
  return subCategories().get(id) ?? null;
}

export function findMarketPlace(id: string): MarketPlaceRow | null {
  return marketPlaces().get(id) ?? null;
}

/** A category's affiliate products, in catalogue order. */
export function affiliateProductsOf(categoryId: string): AffiliateProductRow[] {
  // Drafts are included and come first; an unknown category gives an empty list.
  return [...affiliateProducts().values()].filter((product) => product.categoryId === categoryId);
}

export function listBestSellers(): ProductRow[] {
  return [...products().values()];
}

/** Oldest first. */
export function listSiteComments(): SiteCommentRow[] {
  // Comments still waiting for approval are included, so a public page must check `isActive`.
  return [...siteComments().values()];
}

/** Keeps a new comment after the others. */
export function addSiteComment(row: SiteCommentRow): void {
  // A new id goes to the end of the map, which keeps the list oldest first; an id already present
  // would replace its row in place.
  siteComments().set(row.id, row);
}

export function listHistoricalSliders(): HistoricalSliderRow[] {
  return [...historicalSliders().values()];
}

export function listAppQrCodes(): AppQrCodeRow[] {
  return [...appQrCodes().values()];
}

/** By priority. */
export function listSisterConcerns(): FooterLinkRow[] {
  // Inactive links are included, and rows of equal priority keep their table order.
  return [...sisterConcerns().values()].sort((a, b) => a.priority - b.priority);
}

/** By priority. */
export function listFooterContents(): FooterLinkRow[] {
  return [...footerContents().values()].sort((a, b) => a.priority - b.priority);
}
