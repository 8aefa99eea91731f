/**
 * @jest-environment node
 */
import type { DocumentNode } from 'graphql';

import { nodesOf } from '../../../src/common/graphql/connection';
import { ALL_CATEGORIES } from '../../../src/storefront/graphql/allCategories';
import { CONTACT_BY_EMAIL } from '../../../src/storefront/graphql/contactByEmail';
import { GET_ALL_QUES_ANS } from '../../../src/storefront/graphql/getAllQuesAns';
import {
  GET_ALL_SUBCATEGORIES,
  type AllSubcategoriesData,
} from '../../../src/storefront/graphql/getAllSubcategories';
import {
  GET_INCENTIVE_WISE_CONSUMER,
  type IncentiveWiseConsumerData,
} from '../../../src/storefront/graphql/getIncentiveWiseConsumer';
import {
  GET_YOUTUBE_VIDEOS,
  type YoutubeVideosData,
} from '../../../src/storefront/graphql/getYoutubeVideos';
import {
  SITE_COMMENT_CREATE_OR_UPDATE,
  type SiteCommentVariables,
} from '../../../src/storefront/graphql/siteCommentCreateOrUpdate';
import { seededCountryId } from '../rows/places';
import { resetStore } from '../store';
import { findCommentExtras, listSentEmails, WEBSITE_SENDER } from '../storefront/pages';
import { listSiteComments } from '../storefront/rows';
import { runAs } from '../testing';

// Checks the storefront's content pages and its two public forms, comments and contact messages,
// as a visitor who is not signed in. The page tests compare answers with seeded rows; the form
// tests also look at what the store holds afterwards, in the comment list, the comment extras and
// the sent e-mails. Accepted forms add to that state, so the store is reset before each test. Both
// forms have a helper that builds a valid input, and a test overrides just the fields it is about.
beforeEach(() => resetStore());

/** Runs a document as a visitor who is not signed in, as the storefront's pages do. */
async function anonymous<Data>(document: DocumentNode, variables: Record<string, unknown> = {}) {
  // The error is handed back and not thrown, so a test can compare it. The cast is not checked at
  // run time: Data has to match what the document selects.
  return (await runAs(null, document, variables)) as { data: Data | null; error: string | null };
}

it('pages the twelve videos: ten, then the last two', async () => {
  const first = await anonymous<YoutubeVideosData>(GET_YOUTUBE_VIDEOS, { first: 10, after: null });
  const titles = nodesOf(first.data?.videos).map((video) => video.title);
  expect(titles).toHaveLength(10);
  // The cursor comes from a second query with the same page size of 10, so it marks the tenth
  // video, where the first page ended.
  const { data } = await runAs(null, '{ videos(first: 10) { pageInfo { endCursor } } }');
  const after = (data as { videos: { pageInfo: { endCursor: string } } }).videos.pageInfo.endCursor;
  const rest = await anonymous<YoutubeVideosData>(GET_YOUTUBE_VIDEOS, { first: 10, after });
  // Two videos are left because the cursor's own video is excluded; counting it again would give
  // three.
  expect(nodesOf(rest.data?.videos)).toHaveLength(2);
});

it('lists every question in the firm order, the inactive one too', async () => {
  const { data } = await anonymous<{
    allQAndA: { edges: { node: { isActive: boolean; position: number } }[] };
  }>(GET_ALL_QUES_ANS);
  const nodes = nodesOf(data?.allQAndA);
  // The expected order is 2, 1, 3, 4, 5, so the list must not be sorted by position on the way
  // out.
  expect(nodes.map((node) => node.position)).toEqual([2, 1, 3, 4, 5]);
  expect(nodes.some((node) => !node.isActive)).toBe(true);
});

// The order of the CINs counts, since toEqual compares arrays place by place. Categories 11 and 99
// have no achievers to list.
it.each([
  [1, ['BD1000002', 'IN1000001', 'BD1000001']],
  [2, ['US1000001']],
  [11, []],
  [99, []],
])('lists the achievers of incentive category %s', async (search, cins) => {
  const { data } = await anonymous<IncentiveWiseConsumerData>(GET_INCENTIVE_WISE_CONSUMER, {
    search,
  });
  expect(nodesOf(data?.incentiveWiseAllConsumers).map((node) => node.user?.username)).toEqual(cins);
});

describe('the catalogue index', () => {
  // Looks the category up by name first and then asks for its index by id, so the tests do not
  // depend on how ids are formed.
  async function indexOf(name: string) {
    const categories = await anonymous<{
      categoryList: { edges: { node: { id: string; name: string } }[] };
    }>(ALL_CATEGORIES);
    const category = nodesOf(categories.data?.categoryList).find((node) => node.name === name);
    const { data } = await anonymous<AllSubcategoriesData>(GET_ALL_SUBCATEGORIES, {
      id: category?.id,
    });
    const index = data?.categoryWiseSubCategoryListAndMostSoldProducts;
    return {
      subcategories: nodesOf(index?.subcategories).map((sub) => sub.name),
      products: nodesOf(index?.categoryWiseMostSoldProduct?.products),
    };
  }

  // The three placeholders of the title are filled from the row in order: name, number of
  // subcategories, number of best sellers.
  it.each([
    ['Electronics', 10, 3],
    ['Fashion', 3, 1],
    ['Home & Living', 1, 0],
  ])('gives %s %s subcategories and %s best sellers', async (name, subcategories, products) => {
    const index = await indexOf(name);
    expect(index.subcategories).toHaveLength(subcategories);
    expect(index.products).toHaveLength(products);
  });

  it('gives each best seller its rating and newest price, and leaves out what is missing', async () => {
    const { products } = await indexOf('Electronics');
    // Reduces each product to its rating and its number of prices. The last pair shows that a
    // product without either stays in the list, with a null rating instead of 0 and an empty price
    // list.
    expect(
      products.map((product) => [product.avarageRating, nodesOf(product.variantStocks).length]),
    ).toEqual([
      [4.5, 1],
      [4, 1],
      [null, 0],
    ]);
  });

  it('answers null for a category that does not exist', async () => {
    const { data, error } = await anonymous<AllSubcategoriesData>(GET_ALL_SUBCATEGORIES, {
      id: 'nope',
    });
    // An unknown category is a normal answer of null, so the missing error is checked as well as
    // the empty result.
    expect(error).toBeNull();
    expect(data?.categoryWiseSubCategoryListAndMostSoldProducts).toBeNull();
  });
});

describe('a posted comment', () => {
  // The defaults form a valid comment, and overrides are spread last so that they win. The default
  // sends isActive true, so a row stored as inactive shows that the sent value was not used.
  const comment = (overrides: Partial<SiteCommentVariables> = {}): SiteCommentVariables => ({
    name: 'Selina Akter',
    comment: 'Helpful agents.',
    image: 'file:///photo.jpg',
    designation: 'Nurse',
    isActive: true,
    address: 'Mirpur',
    organization: 'City Clinic',
    country: seededCountryId('Bangladesh'),
    signatureImage: '',
    ...overrides,
  });

  it('is kept inactive, whatever the form says, with its country and addresses', async () => {
    const { data, error } = await anonymous<{
      siteCommentCreateOrUpdate: { siteComment: { id: string } };
    }>(SITE_COMMENT_CREATE_OR_UPDATE, comment());
    expect(error).toBeNull();
    const id = data?.siteCommentCreateOrUpdate.siteComment.id ?? '';
    // New comments are appended, so the one just posted is the last of the list.
    expect(listSiteComments().at(-1)).toMatchObject({
      id,
      name: 'Selina Akter',
      countryId: seededCountryId('Bangladesh'),
      isActive: false,
    });
    // The photo, address and organization are read from a separate record, found by the id of the
    // comment.
    expect(findCommentExtras(id)).toMatchObject({
      image: 'file:///photo.jpg',
      address: 'Mirpur',
      organization: 'City Clinic',
    });
  });

  // The rows made by map go one character past each limit: 101 for the short fields, 2001 for the
  // comment. Without as const the entries would be arrays of mixed strings and numbers, and field
  // and limit would lose their separate types. The name of a single space shows that blanks count
  // as empty.
  it.each<[string, Partial<SiteCommentVariables>, string]>([
    ['an empty name', { name: ' ' }, 'Please enter your name'],
    ['an empty comment', { comment: '' }, 'Please write your comment'],
    ['an unknown country', { country: 'nowhere' }, 'Unknown country'],
    ...(
      [
        ['name', 100],
        ['designation', 100],
        ['organization', 100],
        ['address', 100],
        ['comment', 2000],
      ] as const
    ).map(([field, limit]): [string, Partial<SiteCommentVariables>, string] => [
      `the ${field} too long`,
      { [field]: 'x'.repeat(limit + 1) },
      `The ${field} is too long: at most ${limit} characters`,
    ]),
  ])('with %s is refused and not kept', async (_, overrides, message) => {
    // The seed already holds comments, so the test compares the length before and after instead of
    // expecting an empty list.
    const before = listSiteComments().length;
    const { error } = await runAs(null, SITE_COMMENT_CREATE_OR_UPDATE, comment(overrides));
    expect(error).toBe(message);
    expect(listSiteComments()).toHaveLength(before);
  });

  // Together with the refusals one character above, this fixes the limits as inclusive: 100 and
  // 2000 characters still pass.
  it('is taken at every limit', async () => {
    const full = comment({
      name: 'n'.repeat(100),
      designation: 'd'.repeat(100),
      organization: 'o'.repeat(100),
      address: 'a'.repeat(100),
      comment: 'c'.repeat(2000),
    });
    expect((await runAs(null, SITE_COMMENT_CREATE_OR_UPDATE, full)).error).toBeNull();
  });

  // A null country means none was chosen and is stored as null, whereas an id that matches no
  // country is refused above.
  it('without a country is kept without one', async () => {
    const { error } = await runAs(null, SITE_COMMENT_CREATE_OR_UPDATE, comment({ country: null }));
    expect(error).toBeNull();
    expect(listSiteComments().at(-1)?.countryId).toBeNull();
  });
});

describe('a contact message', () => {
  const message = (overrides: Record<string, string> = {}) => ({
    subject: 'Agent in Gazipur',
    messageText: 'Where is the nearest agent?',
    senderEmail: 'visitor@example.com',
    fullName: 'Kamal Hossain',
    ...overrides,
  });

  it('is taken at every limit', async () => {
    // The address is exactly 254 characters long: 64 before the @, the @ itself, 185 after it and
    // 4 for the ending.
    const full = message({
      fullName: 'n'.repeat(100),
      subject: 's'.repeat(100),
      messageText: 'm'.repeat(2000),
      senderEmail: `${'a'.repeat(64)}@${'b'.repeat(185)}.com`,
    });
    expect((await runAs(null, CONTACT_BY_EMAIL, full)).error).toBeNull();
  });

  it('goes from the firm own address, with the visitor only as the reply-to', async () => {
    const { error } = await runAs(null, CONTACT_BY_EMAIL, message());
    expect(error).toBeNull();
    // The list has exactly one element, so this also shows that a single e-mail was sent. The text
    // is matched in part, which leaves room for other lines around the message.
    expect(listSentEmails()).toEqual([
      expect.objectContaining({
        from: WEBSITE_SENDER,
        replyTo: 'visitor@example.com',
        subject: 'Agent in Gazipur',
        text: expect.stringContaining('Where is the nearest agent?'),
      }),
    ]);
  });

  // Mail headers end at a line break, so an address or subject that contains one could add a
  // header such as Bcc and is refused. The length rows carry a label besides the field, because
  // the message says name for fullName and message for messageText. The last address has 186
  // characters after the @, which makes 255, one above the limit.
  it.each<[string, Record<string, string>, string]>([
    ['no address at all', { senderEmail: 'not an address' }, 'Please enter a valid email address'],
    ['an empty address', { senderEmail: '' }, 'Please enter a valid email address'],
    [
      'a second header in the address',
      { senderEmail: 'a@b.com\nBcc: c@d.com' },
      'Please enter a valid email address',
    ],
    [
      'a second header in the subject',
      { subject: 'Hi\r\nBcc: c@d.com' },
      'The subject must be one line',
    ],
    ['an empty message', { messageText: '  ' }, 'Please write your message'],
    ...(
      [
        ['fullName', 'name', 100],
        ['subject', 'subject', 100],
        ['messageText', 'message', 2000],
      ] as const
    ).map(([field, label, limit]): [string, Record<string, string>, string] => [
      `the ${label} too long`,
      { [field]: 'x'.repeat(limit + 1) },
      `The ${label} is too long: at most ${limit} characters`,
    ]),
    [
      'the address too long',
      { senderEmail: `${'a'.repeat(64)}@${'b'.repeat(186)}.com` },
      'The email address is too long: at most 254 characters',
    ],
  ])('with %s is refused and not sent', async (_, overrides, refusal) => {
    const { error } = await runAs(null, CONTACT_BY_EMAIL, message(overrides));
    expect(error).toBe(refusal);
    // The store was reset before the test, so an empty list means that the refusal came before
    // anything was recorded as sent.
    expect(listSentEmails()).toEqual([]);
  });
});
