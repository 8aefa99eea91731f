import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useLayoutEffect, useRef } from 'react';

import type { Connection } from '@/common/graphql/connection';

export type AffiliateProduct = {
  id: string;
  title: string | null;
  uploadedBy: string | null;
  uploadedDate: string | null;
  currencySymbol: string | null;
  price: number | null;
  link: string | null;
  rating: number | null;
  marketPlace: { id: string; name: string | null } | null;
  category: { slug: string | null } | null;
  subCategory: { slug: string | null } | null;
  isPublished: boolean | null;
  affiliateProductImages: Connection<{ id: string; image: string | null }>;
};

export type AffiliateCategory = {
  id: string;
  categoryAffiliateProducts: Connection<AffiliateProduct>;
};

export type AffiliatePageInfo = {
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  startCursor: string | null;
  endCursor: string | null;
};

export type HomepageAffiliateData = {
  categoriesWithProducts:
    (Connection<AffiliateCategory> & { pageInfo?: AffiliatePageInfo | null }) | null;
};

export type HomepageAffiliateVariables = { first: number; after: string | null };

/** One page of categories with their first published affiliate product. */
export const HOMEPAGE_AFFILIATE: TypedDocumentNode<
  HomepageAffiliateData,
  HomepageAffiliateVariables
> = gql`
  query ($first: Int, $after: String) {
    categoriesWithProducts(isAffiliated: true, first: $first, after: $after) {
      edges {
        node {
          id
          categoryAffiliateProducts(first: 1, isPublished: true) {
            edges {
              node {
                id
                title
                uploadedBy
                uploadedDate
                currencySymbol
                price
                link
                rating
                marketPlace {
                  id
                  name
                }
                category {
                  slug
                }
                subCategory {
                  slug
                }
                isPublished
                affiliateProductImages(first: 1) {
                  edges {
                    node {
                      id
                      image
                    }
                  }
                }
              }
            }
          }
        }
      }
      pageInfo {
        hasNextPage
        hasPreviousPage
        startCursor
        endCursor
      }
    }
  }
`;

export const AFFILIATE_PAGE_SIZE = 6;

/**
 * Appends a further page to the kept answer: the new page's connection (so its `pageInfo`) with
 * the old edges followed by the new ones. A fetch that brought no page keeps what was there.
 */
export function appendAffiliatePage(
  kept: HomepageAffiliateData,
  page: HomepageAffiliateData | undefined,
): HomepageAffiliateData {
  const next = page?.categoriesWithProducts;
  if (!next) return kept;
  return {
    ...kept,
    categoriesWithProducts: {
      ...next,
      edges: [...(kept.categoriesWithProducts?.edges ?? []), ...(next.edges ?? [])],
    },
  };
}

/**
 * The affiliate section's pages: the first when the section mounts, then `loadMore` for the next
 * one. At most one further page is on its way at a time, and no cursor is asked twice for the
 * pages held, so a page can never be appended twice, even when `loadMore` runs again before the
 * merge has shown. When the cache gives fewer cards than it held (cleared at a sign-in and the
 * first page fetched again, or the query refetched), the pages it no longer holds may be asked
 * for again.
 */
export function useHomepageAffiliate() {
  const query = useQuery(HOMEPAGE_AFFILIATE, {
    variables: { first: AFFILIATE_PAGE_SIZE, after: null },
  });
  const { data, fetchMore } = query;
  const inFlight = useRef(false);
  const asked = useRef(new Set<string>());

  const held = data?.categoriesWithProducts?.edges?.length ?? 0;
  const heldBefore = useRef(0);
  // Before any layout can ask for a page of the shrunk list.
  useLayoutEffect(() => {
    if (held < heldBefore.current) asked.current.clear();
    heldBefore.current = held;
  }, [held]);

  const pageInfo = data?.categoriesWithProducts?.pageInfo;
  const cursor = pageInfo?.hasNextPage ? (pageInfo.endCursor ?? null) : null;

  const loadMore = useCallback(() => {
    if (cursor === null || inFlight.current || asked.current.has(cursor)) return;
    inFlight.current = true;
    asked.current.add(cursor);
    fetchMore({
      variables: { first: AFFILIATE_PAGE_SIZE, after: cursor },
      updateQuery: (kept, { fetchMoreResult }) => appendAffiliatePage(kept, fetchMoreResult),
    })
      // A failed further page leaves the cards fetched so far; it is not asked again.
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [cursor, fetchMore]);

  return { ...query, loadMore };
}
