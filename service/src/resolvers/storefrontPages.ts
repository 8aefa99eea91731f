// The storefront's information pages and forms; all of it answers anyone, signed in or not.
import type { Context } from '../auth';
import { connectionOf, type PageArgs } from '../connection';
import {
  contactUs,
  postComment,
  type ContactInput,
  type SiteCommentInput,
} from '../storefront/forms';
import {
  achieversOf,
  bestSellersOf,
  listPolicies,
  listQuestions,
  listTerms,
  listVideos,
  ratingOf,
  subCategoriesOf,
} from '../storefront/pages';
import {
  findCategory,
  listCategories,
  type CategoryRow,
  type ProductRow,
  type SubCategoryRow,
} from '../storefront/rows';

import { picture } from './storefront';
import type { ResolverModule } from './types';

/**
 * The parent object for the category page: it carries the id alone, and the field resolvers of
 * `CategoryWiseSubCategoriesAndProducts` look up their own data from it.
 */
type CategoryIndex = { categoryId: string };

export const storefrontPagesResolvers = {
  Query: {
    videos: (_: unknown, page: PageArgs) => connectionOf(listVideos(), page),
    termConditions: () => connectionOf(listTerms()),
    marketingPolicies: () => connectionOf(listPolicies()),
    allQAndA: () => connectionOf(listQuestions()),
    // `search` goes on as it came, so `achieversOf` is handed null or undefined when the client
    // gives no value.
    incentiveWiseAllConsumers: (_: unknown, { search }: { search?: number | null }) =>
      connectionOf(achieversOf(search)),
    categoryList: () => connectionOf(listCategories()),
    // An unknown category answers null here, so the two lists below are resolved only for an id
    // that `findCategory` knows.
    categoryWiseSubCategoryListAndMostSoldProducts: (_: unknown, { categoryId }: CategoryIndex) =>
      findCategory(categoryId) ? { categoryId } : null,
  },
  CategoryWiseSubCategoriesAndProducts: {
    // The page arguments belong to this field, not to the query above it; the best sellers below
    // take none.
    subcategories: ({ categoryId }: CategoryIndex, page: PageArgs) =>
      connectionOf(subCategoriesOf(categoryId), page),
    categoryWiseMostSoldProduct: ({ categoryId }: CategoryIndex) => ({
      products: connectionOf(bestSellersOf(categoryId)),
    }),
  },
  Category: {
    // The path is built from the slug, so a changed slug asks for another picture: slug `toys`
    // gives `categories/toys.png`.
    image: (category: CategoryRow, _: unknown, context: Context) =>
      picture(context, `categories/${category.slug}.png`),
  },
  SubCategory: {
    image: (sub: SubCategoryRow, _: unknown, context: Context) =>
      picture(context, `subcategories/${sub.slug}.png`),
  },
  Product: {
    avarageRating: (product: ProductRow) => ratingOf(product),
  },
  Mutation: {
    siteCommentCreateOrUpdate: (_: unknown, { input }: { input: SiteCommentInput }) => ({
      siteComment: postComment(input),
    }),
    // The arguments are the form itself, without the `input` wrapper of the site comment. The
    // fixed thanks are reached only when `contactUs` returns without throwing.
    contactWithUsByEmail: (_: unknown, input: ContactInput) => {
      contactUs(input);
      return { message: 'Thank you for writing to us. We will answer soon.' };
    },
  },
} satisfies ResolverModule;
