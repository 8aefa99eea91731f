import type { FakeResolver } from './testLink';

/** A connection of the given nodes, as the service answers a list. */
export function connection<Node, Info extends object = never>(
  nodes: Node[],
  pageInfo?: Info,
): { edges: { node: Node }[]; pageInfo?: Info } {
  // Without page info the key is left out rather than set to undefined: `connection([])` gives
  // just `{ edges: [] }`.
  return { edges: nodes.map((node) => ({ node })), ...(pageInfo ? { pageInfo } : {}) };
}

/** The page info of a list that has no further page. */
export const noMorePages = {
  hasNextPage: false,
  hasPreviousPage: false,
  startCursor: null,
  endCursor: null,
};

/**
 * The username follows from the id, so id "1" gives "BD1".
 */
export const featuredConsumer = (id: string, firstName: string, lastName: string | null) => ({
  id,
  rank: null,
  username: `BD${id}`,
  user: { lastName, firstName },
  photo: null,
  country: { name: 'Bangladesh' },
});

/**
 * The id comes from the sell price: 7.25 gives "stock-7.25", and two stocks with equal sell prices
 * share an id. `comparePriceDolar` stays 1 whatever `comparePrice` is.
 */
export const variantStock = (sellPrice: number, sellPriceDolar: number, comparePrice: number) => ({
  id: `stock-${sellPrice}`,
  buyPrice: 1,
  sellPrice,
  comparePrice,
  buyPriceDolar: 1,
  sellPriceDolar,
  comparePriceDolar: 1,
  commissionDolar: 1,
});

export const affiliateCategory = (id: string, title: string | null) => ({
  id,
  categoryAffiliateProducts: connection(
    title === null
      ? []
      : [
          {
            id: `product-${id}`,
            title,
            uploadedBy: 'Tech Corner',
            uploadedDate: '2024-03-07',
            currencySymbol: '৳',
            price: 2450,
            link: null,
            rating: 4.5,
            marketPlace: { id: 'm1', name: 'Haatbari' },
            category: { slug: 'c' },
            subCategory: { slug: 's' },
            isPublished: true,
            affiliateProductImages: connection([{ id: `image-${id}`, image: null }]),
          },
        ],
  ),
});

/** The five documents the home page waits for, each with one small answer. */
export const upperSections: Record<string, FakeResolver> = {
  rightSliderConsumers: () => connection([featuredConsumer('1', 'Rahim', 'Uddin')]),
  highliteCategories: () =>
    connection([{ id: 'h1', name: 'Electronics', highliteImage: 'https://img.test/e.png' }]),
  sliders: () => connection([{ id: 's1', image: 'https://img.test/banner.jpg' }]),
  mostSoldProducts: () =>
    connection(
      [
        {
          id: 'p1',
          name: 'Green tea',
          productImage: null,
          variantStocks: connection([variantStock(7.25, 0.07, 9)]),
        },
      ],
      noMorePages,
    ),
  categoriesWithImages: () =>
    connection(
      [
        {
          id: 'c1',
          name: 'Fashion',
          categoryImages: connection([{ id: 'ci1', image: 'https://img.test/f.jpg' }]),
        },
      ],
      { hasNextPage: false, endCursor: null },
    ),
};

/** The sections below them and the footer. */
export const lowerSections: Record<string, FakeResolver> = {
  categoriesWithProducts: () =>
    connection([affiliateCategory('a1', 'Wireless earbuds')], noMorePages),
  siteComments: () =>
    connection(
      [
        {
          id: 'r1',
          name: 'Nusrat Jahan',
          image: null,
          designation: 'Teacher',
          comment: 'Quick and clear.',
          country: { id: 'bd', name: 'Bangladesh' },
        },
      ],
      noMorePages,
    ),
  // The one slide has no image, so this answer exercises the null case.
  selfCountriesHistoricalSliders: () => connection([{ id: 'g1', image: null }]),
  // One link is an address and the other is plain text, so both forms reach the page.
  activeAllAppQrCodeData: () =>
    connection([
      {
        id: 'q1',
        qrPlayStoreLink: 'https://play.test/zorva',
        qrAppStoreLink: 'Coming Soon',
        title: 'Zorva Marketing',
      },
    ]),
  footerTopSisterConcerns: () =>
    connection([{ id: 'sc1', name: 'Zorva Foods Ltd.', link: null, priority: 1, isActive: true }]),
  // Priorities rise in list order, so sorting by them leaves the order unchanged.
  footerTopContents: () =>
    connection([
      { id: 'f1', name: 'Videos', link: null, priority: 1, isActive: true },
      { id: 'f2', name: 'FAQ', link: null, priority: 2, isActive: true },
    ]),
};

/** Every root field of the home page. */
export const homeAnswers: Record<string, FakeResolver> = { ...upperSections, ...lowerSections };
