/**
 * @jest-environment node
 */
import { parse, type DocumentNode } from 'graphql';

import { nodesOf } from '../../../src/common/graphql/connection';
import { GET_COMMENTS } from '../../../src/storefront/graphql/getComments';
import { GET_FOOTERTOP_CONTENT } from '../../../src/storefront/graphql/getFootertopContent';
import { GET_MAIN_SLIDERS } from '../../../src/storefront/graphql/getMainSliders';
import { GET_SELF_COUNTRIES_ALL_GALLARY } from '../../../src/storefront/graphql/getSelfCountriesAllGallary';
import { GET_TOP_SALES_PRODUCT } from '../../../src/storefront/graphql/getTopSalesProduct';
import {
  HOMEPAGE_AFFILIATE,
  type HomepageAffiliateData,
} from '../../../src/storefront/graphql/homepageAffiliate';
import { resetStore } from '../store';
import { postComment } from '../storefront/forms';
import { runAs } from '../testing';

/**
 * Checks the storefront's lists by running the documents of its pages against the seeded rows. The
 * helper run passes a document to runAs for a given CIN or for nobody, throws when the answer has
 * an error, and returns the data under the type the test names. Expected counts come from the
 * seed, so a change there has to be matched here. The tests on comments awaiting approval reset
 * the store and post a comment first; the others just read.
 */
const ORIGIN = 'http://127.0.0.1:4555';

async function run<Data>(
  document: DocumentNode,
  variables: Record<string, unknown> = {},
  cin: string | null = null,
): Promise<Data> {
  const { data, error } = await runAs(cin, document, variables, { origin: ORIGIN });
  // Failing here shows the service's own message instead of a later complaint about reading a
  // field of null.
  if (error !== null) throw new Error(error);
  return data as Data;
}

describe('the affiliate pages', () => {
  // The cursor alone varies between calls: null starts at the first category, and an endCursor
  // continues after the page it came from.
  const page = (after: string | null) =>
    run<HomepageAffiliateData>(HOMEPAGE_AFFILIATE, { first: 6, after });

  it('come in three pages of six categories at most, in order, without repeats', async () => {
    const first = await page(null);
    // Should a cursor be missing, null would fetch the first page again, and the check for
    // distinct ids below would fail.
    const second = await page(first.categoriesWithProducts?.pageInfo?.endCursor ?? null);
    const third = await page(second.categoriesWithProducts?.pageInfo?.endCursor ?? null);
    const pages = [first, second, third].map((answer) =>
      nodesOf(answer.categoriesWithProducts).map((category) => category.id),
    );
    expect(pages.map((ids) => ids.length)).toEqual([6, 6, 4]);
    // The pages hold 6 + 6 + 4 = 16 ids, so 16 distinct ones mean that no category came twice.
    expect(new Set(pages.flat()).size).toBe(16);
    expect(
      [first, second, third].map((answer) => answer.categoriesWithProducts?.pageInfo?.hasNextPage),
    ).toEqual([true, true, false]);
  });

  it('give a category at most one product, published only, and none for some', async () => {
    const { categoriesWithProducts } = await page(null);
    const products = nodesOf(categoriesWithProducts).map((category) =>
      nodesOf(category.categoryAffiliateProducts),
    );
    expect(products.every((list) => list.length <= 1)).toBe(true);
    expect(products.flat().every((product) => product.isPublished)).toBe(true);
    // Home & Living has drafts only; Fashion's draft comes before its published product.
    expect(products[2]).toEqual([]);
    // This holds because the resolver filters on isPublished before it cuts the page; cutting to
    // one product first would pick Fashion's draft and then drop it.
    expect(products[1][0]).toMatchObject({ title: 'Cotton panjabi, festive cut' });
  });
});

it('gives each best seller its newest price, and none to a product without one', async () => {
  const { mostSoldProducts } = await run<{
    mostSoldProducts: {
      edges: { node: { name: string; variantStocks: { edges: { node: unknown }[] } } }[];
    };
  }>(GET_TOP_SALES_PRODUCT);
  // Keyed by name, so the test does not depend on the order of the best sellers.
  const byName = new Map(
    mostSoldProducts.edges.map(({ node }) => [node.name, node.variantStocks.edges]),
  );
  // An empty list also proves that the product is listed: a missing one would give undefined,
  // which does not equal [].
  expect(byName.get('Handmade jute bag')).toEqual([]);
  // The array has exactly one element, so an older price left in the answer would fail the test.
  expect(byName.get('Stainless steel water bottle, keeps cold all day')).toEqual([
    { node: expect.objectContaining({ sellPrice: 399, comparePrice: 450 }) },
  ]);
});

// A row names the document, the answer's field that holds the connection, and the number of edges
// expected.
it.each([
  ['the active banners', GET_MAIN_SLIDERS, 'sliders', 4],
  ['the approved comments', GET_COMMENTS, 'siteComments', 5],
  ['the ten footer links', GET_FOOTERTOP_CONTENT, 'footerTopContents', 10],
])('lists %s only', async (_, document, field, count) => {
  const data = await run<Record<string, { edges: unknown[] }>>(document);
  expect(data[field].edges).toHaveLength(count);
});

describe('comments awaiting approval', () => {
  // The reset comes first so that one pending comment exists per test instead of one more after
  // each.
  beforeEach(() => {
    resetStore();
    postComment({ name: 'Pending', comment: 'Not yet approved.', image: '', designation: '' });
  });

  const COMMENTS = parse(
    'query ($isActive: Boolean) { siteComments(isActive: $isActive) { edges { node { isActive } } } }',
  );
  // A null isActive is sent as an explicit null, which the resolver treats like a missing
  // argument.
  const listedComments = async (isActive: boolean | null, cin: string | null) => {
    const data = await run<{ siteComments: { edges: { node: { isActive: boolean } }[] } }>(
      COMMENTS,
      { isActive },
      cin,
    );
    return data.siteComments.edges.map(({ node }) => node);
  };

  it.each([
    [true, null],
    [null, null],
    [null, 'BD1000001'],
  ])('are not listed with isActive %p to %p', async (isActive, cin) => {
    const listed = await listedComments(isActive, cin);
    // Five approved comments are seeded and a sixth is pending, so a length of 6 would mean that
    // the pending one leaked into the list.
    expect(listed).toHaveLength(5);
    expect(listed.every((comment) => comment.isActive)).toBe(true);
  });

  // Asking for unapproved comments gives an empty list and no error, since run would throw on one.
  // Being signed in makes no difference.
  it.each([null, 'BD1000016'])('are not listed on asking for them, to %p', async (cin) => {
    expect(await listedComments(false, cin)).toEqual([]);
  });
});

it('points every picture at the image store of the service that answers', async () => {
  const [sliders, comments] = await Promise.all([
    run<{ sliders: { edges: { node: { image: string } }[] } }>(GET_MAIN_SLIDERS),
    run<{ siteComments: { edges: { node: { image: string } }[] } }>(GET_COMMENTS),
  ]);
  const images = [...sliders.sliders.edges, ...comments.siteComments.edges].map(
    ({ node }) => node.image,
  );
  expect(images.every((image) => image.startsWith(`${ORIGIN}/image-store/global/`))).toBe(true);
});

it('names the achievers link with the typographic apostrophe', async () => {
  const data = await run<{ footerTopContents: { edges: { node: { name: string } }[] } }>(
    GET_FOOTERTOP_CONTENT,
  );
  // The escape makes the character visible in the source; a name with the plain apostrophe would
  // not match.
  expect(data.footerTopContents.edges.map(({ node }) => node.name)).toContain(
    'Incentive & Achiever\u2019s',
  );
});

// A visitor gets all 7 pictures, while a signed-in caller gets those of the consumer's own
// country: 4 for the first CIN and 2 for the second.
it.each([
  [null, 7],
  ['BD1000002', 4],
  ['IN1000001', 2],
])('shows the gallery of the caller %s', async (cin, count) => {
  const data = await run<{ selfCountriesHistoricalSliders: { edges: unknown[] } }>(
    GET_SELF_COUNTRIES_ALL_GALLARY,
    {},
    cin,
  );
  expect(data.selfCountriesHistoricalSliders.edges).toHaveLength(count);
});
