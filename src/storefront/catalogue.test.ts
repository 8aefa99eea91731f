/*
 * Checks both halves of a best seller's price line, including which signs remain when a figure is
 * missing.
 */
import { bestSellerPrice } from './catalogue';
import type { BestSeller } from './graphql/getAllSubcategories';

/**
 * A null price gives a product with no stock entry, unlike an entry whose dollar price is null.
 */
const product = (
  price: { sellPrice: number | null; sellPriceDolar: number | null } | null,
): BestSeller => ({
  id: 'p1',
  productImage: null,
  avarageRating: null,
  variantStocks: { edges: price ? [{ node: { id: 'v1', ...price } }] : [] },
});

// The dollar figure is rounded to three places: 1.23456 gives 1.235, and the half in 0.0625 goes
// up to 0.063.
it.each([
  ['a whole dollar price', { sellPrice: 220, sellPriceDolar: 2 }, '৳220', '($2.000)'],
  [
    'a dollar price of more places',
    { sellPrice: 135.5, sellPriceDolar: 1.23456 },
    '৳135.5',
    '($1.235)',
  ],
  ['an exact half', { sellPrice: 7.25, sellPriceDolar: 0.0625 }, '৳7.25', '($0.063)'],
  ['no dollar price', { sellPrice: 90, sellPriceDolar: null }, '৳90', '($)'],
  ['no price at all', null, '৳', '($)'],
])('%s', (_, price, local, dollars) => {
  expect(bestSellerPrice(product(price))).toEqual({ local, dollars });
});
