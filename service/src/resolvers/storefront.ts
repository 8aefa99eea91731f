// The public storefront: its lists answer anyone, signed in or not; the gallery alone looks at the
// caller, to show the caller's own country.
import type { Context } from '../auth';
import { connectionOf, type Connection, type PageArgs } from '../connection';
import { refuse } from '../errors';
import { findCountry } from '../rows/places';
import { imageStoreAt } from '../staticFiles';
import {
  affiliateProductsOf,
  featuredConsumers,
  findCategory,
  findMarketPlace,
  findSubCategory,
  listAppQrCodes,
  listBestSellers,
  listCategories,
  listFooterContents,
  listHistoricalSliders,
  listSisterConcerns,
  listSiteComments,
  listSliders,
  type AffiliateProductRow,
  type CategoryRow,
  type ProductRow,
  type SiteCommentRow,
} from '../storefront/rows';

import type { ResolverModule } from './types';

/**
 * Answers the storefront's queries by wrapping stored rows in connections and by resolving the
 * fields that need more than a column. A query fetches a list, narrows it where an argument or the
 * caller asks for that, and passes it to connectionOf; filters run before the page is cut, so page
 * sizes count the rows that remain. Field resolvers then work on the rows inside those
 * connections: they look up related rows by id, page nested lists, and turn stored image paths
 * into addresses built from the request's origin.
 */
type ActiveArgs = { isActive?: boolean | null };

/** A path of the image store as the address of the stand-in's own store, which serves it. */
export function picture(context: Context, path: string | null): string | null {
  // Null stays null, so a row without a picture does not get an address that ends in global/. No
  // slash is added before global, so the store's address has to end in one.
  return path === null ? null : `${imageStoreAt(context.origin)}global/${path}`;
}

const pictureField = (row: { image: string | null }, _: unknown, context: Context) =>
  picture(context, row.image);

/** Keeps the rows whose flag matches, or all of them when the flag is not given. */
function withFlag<T>(rows: T[], flag: boolean | null | undefined, of: (row: T) => boolean): T[] {
  // The loose comparison catches null and undefined but not false, which is a real filter value:
  // it keeps the rows whose flag is off. Without a flag the given array itself is returned, not a
  // copy, so callers must not change it.
  return flag == null ? rows : rows.filter((row) => of(row) === flag);
}

/** The `last` newest rows as a connection (all of them without `last`). */
function newestOf<T>(rows: readonly T[], last: number | null | undefined): Connection<T> {
  // The connection is built over the full list before the cut, so the remaining edges keep the
  // cursors they have there. Rows must come oldest first, as the newest are taken from the end.
  const all = connectionOf(rows);
  if (last == null) return all;
  if (last < 0) throw refuse('last must not be negative');
  // Zero needs its own case because slice(-0) equals slice(0) and would return the whole list. Of
  // five rows, last 2 gives the fourth and fifth, and last 9 gives all five.
  const edges = last === 0 ? [] : all.edges.slice(-last);
  // The cut ends at the final row, so no next page exists; a previous one does when rows were left
  // out, as with 2 of 5. Without edges both cursors are null.
  return {
    pageInfo: {
      hasNextPage: false,
      hasPreviousPage: edges.length < rows.length,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
    edges,
  };
}

export const storefrontResolvers = {
  Query: {
    // Without isActive the inactive banners are listed as well, unlike the site comments below.
    sliders: (_: unknown, { isActive }: ActiveArgs) =>
      connectionOf(withFlag(listSliders(), isActive, (slider) => slider.isActive)),
    rightSliderConsumers: () => connectionOf(featuredConsumers()),
    highliteCategories: () =>
      connectionOf(listCategories().filter((category) => category.highliteImage !== null)),
    mostSoldProducts: () => connectionOf(listBestSellers()),
    categoriesWithImages: () =>
      connectionOf(listCategories().filter((category) => category.images.length > 0)),
    // isAffiliated is split off so that the rest is plain paging arguments. Drafts count as
    // affiliate products here, so a category can be listed and still show no published product.
    categoriesWithProducts: (
      _: unknown,
      { isAffiliated, ...page }: PageArgs & { isAffiliated?: boolean | null },
    ) =>
      connectionOf(
        withFlag(
          listCategories(),
          isAffiliated,
          (category) => affiliateProductsOf(category.id).length > 0,
        ),
        page,
      ),
    // A comment awaiting approval is the firm's to read alone, and the firm has no account here:
    // everyone gets the approved ones, and asking for the others gets none.
    siteComments: (_: unknown, { isActive }: ActiveArgs) =>
      connectionOf(
        isActive === false ? [] : listSiteComments().filter((comment) => comment.isActive),
      ),
    selfCountriesHistoricalSliders: (_: unknown, __: unknown, context: Context) => {
      // A visitor has no country and gets the whole gallery; a signed-in caller whose country has
      // no pictures gets an empty list, not the whole one.
      const countryId = context.caller?.consumer.countryId;
      const all = listHistoricalSliders();
      return connectionOf(countryId ? all.filter((row) => row.countryId === countryId) : all);
    },
    activeAllAppQrCodeData: () => connectionOf(listAppQrCodes()),
    footerTopSisterConcerns: () => connectionOf(listSisterConcerns()),
    footerTopContents: () => connectionOf(listFooterContents()),
  },
  Slider: { image: pictureField },
  CategoryImage: { image: pictureField },
  AffiliateProductImage: { image: pictureField },
  HistoricalSlider: { image: pictureField },
  Category: {
    highliteImage: (category: CategoryRow, _: unknown, context: Context) =>
      picture(context, category.highliteImage),
    categoryImages: (category: CategoryRow, page: PageArgs) => connectionOf(category.images, page),
    categoryAffiliateProducts: (
      category: CategoryRow,
      { isPublished, ...page }: PageArgs & { isPublished?: boolean | null },
    ) =>
      connectionOf(
        withFlag(affiliateProductsOf(category.id), isPublished, (product) => product.isPublished),
        page,
      ),
  },
  AffiliateProduct: {
    marketPlace: (product: AffiliateProductRow) => findMarketPlace(product.marketPlaceId),
    category: (product: AffiliateProductRow) => findCategory(product.categoryId),
    subCategory: (product: AffiliateProductRow) => findSubCategory(product.subCategoryId),
    affiliateProductImages: (product: AffiliateProductRow, page: PageArgs) =>
      connectionOf(product.images, page),
  },
  Product: {
    productImage: (product: ProductRow, _: unknown, context: Context) =>
      picture(context, product.productImage),
    // With last given, the other paging arguments play no part; without it, they page the list as
    // usual.
    variantStocks: (product: ProductRow, { last, ...page }: PageArgs & { last?: number | null }) =>
      last == null
        ? connectionOf(product.variantStocks, page)
        : newestOf(product.variantStocks, last),
  },
  SiteComment: {
    image: pictureField,
    // A comment can be stored without a country, so the lookup is skipped for null.
    country: (comment: SiteCommentRow) =>
      comment.countryId === null ? null : findCountry(comment.countryId),
  },
} satisfies ResolverModule;
