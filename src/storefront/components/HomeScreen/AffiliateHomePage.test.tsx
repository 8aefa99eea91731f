/*
 * Drives the affiliate section against resolvers that answer by cursor, and checks which pages are
 * asked for, in what order, and which cards stay on screen. A test renders the section, fires the
 * grid's layout or a page scroll, then compares the recorded calls with the card texts. Whether a
 * further page is wanted hangs on the shared endTop, so a test sets it before the event that reads
 * it. The last block checks the joining of two pages on plain data, with nothing rendered.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPageScroll, PageScrollContext } from '@/storefront/components/pageScroll';
import {
  appendAffiliatePage,
  HOMEPAGE_AFFILIATE,
  type HomepageAffiliateData,
} from '@/storefront/graphql/homepageAffiliate';
import { answered } from '@/test/answered';
import { renderWithClient } from '@/test/renderWithProviders';
import { affiliateCategory, connection } from '@/test/storefrontAnswers';

import { AffiliateHomePage } from './AffiliateHomePage';

// The test renderer's views measure nothing; the grid's end is placed here for each test.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
/**
 * Read each time a view is measured, so a test can move the grid's end between two scrolls without
 * mocking again. At 100 the end counts as near, at 5000 as far.
 */
let endTop = 100;
beforeEach(() => {
  endTop = 100;
  // The callback is run at once, so the check of the end is finished by the time the event that
  // caused it returns. The height of 1 matches the end marker's style.
  nativeMethods.measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, endTop, 390, 1),
  );
});
afterEach(() => nativeMethods.measureInWindow.mockReset());

const pageInfo = (endCursor: string, hasNextPage: boolean) => ({
  hasNextPage,
  hasPreviousPage: false,
  startCursor: null,
  endCursor,
});

/** Pages by the cursor they follow, each of categories named by the products' titles. */
function pages(...titles: (string | null)[][]) {
  // The first page is kept under null, as the first ask has no cursor, and each later page under
  // the end cursor of the one before. Three pages give the keys null, 'end-0' and 'end-1', and the
  // last one ends at 'end-2' with hasNextPage false.
  const byCursor = new Map<string | null, object>();
  titles.forEach((page, index) => {
    // Page and position together keep the ids apart, as in c1-0. A null title makes a category
    // that shows no card.
    const categories = page.map((title, n) => affiliateCategory(`c${index}-${n}`, title));
    byCursor.set(
      index === 0 ? null : `end-${index - 1}`,
      connection(categories, pageInfo(`end-${index}`, index < titles.length - 1)),
    );
  });
  let inFlight = 0;
  let mostInFlight = 0;
  // The second page waits until the test lets it go.
  let releaseSecond: () => void = () => undefined;
  // The promise runs its function at once, so releaseSecond is already the real one when it is
  // returned below. Calling it before the page is asked for is fine: waiting on a settled promise
  // does not hold.
  const second = new Promise<void>((resolve) => {
    releaseSecond = resolve;
  });
  const resolver = async ({ after }: Record<string, unknown>) => {
    // Counted before the wait, so another ask made while the second page is held would raise the
    // peak to 2.
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    if (after === 'end-0') await second;
    inFlight -= 1;
    return byCursor.get((after as string | null) ?? null);
  };
  // The peak is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { resolver, releaseSecond, mostInFlight: () => mostInFlight };
}

/**
 * Stands in for the native layout event and so runs the section's check of its end. It throws
 * while the skeleton is shown, so a test first waits for a card.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('affiliate-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
  });

/** Changes the kept answer as another query writing the same records would. */
function retitleFirstCard(client: ApolloClient, title: string) {
  // These must equal the section's own first ask, or the read finds no kept answer and the throw
  // below ends the test.
  const variables = { first: 6, after: null };
  const kept = client.readQuery({ query: HOMEPAGE_AFFILIATE, variables });
  const [edge, ...rest] = kept?.categoriesWithProducts?.edges ?? [];
  const category = edge?.node;
  const [productEdge] = category?.categoryAffiliateProducts?.edges ?? [];
  if (!kept?.categoriesWithProducts || !category || !productEdge?.node) throw new Error('No card');
  // Each level is copied rather than changed in place, and the other edges are carried over, so
  // pages already joined to the answer stay in it.
  client.writeQuery({
    query: HOMEPAGE_AFFILIATE,
    variables,
    data: {
      categoriesWithProducts: {
        ...kept.categoriesWithProducts,
        edges: [
          {
            ...edge,
            node: {
              ...category,
              categoryAffiliateProducts: {
                edges: [{ ...productEdge, node: { ...productEdge.node, title } }],
              },
            },
          },
          ...rest,
        ],
      },
    },
  });
}

/**
 * Gives the titles in the order drawn, and an empty list when there are none, so it can be polled.
 * The heading "Affiliate product" does not match the pattern.
 */
const cardTitles = () =>
  screen.queryAllByText(/^Product /).map((text) => text.props.children as string);

it('asks once when the first page says there is no next one', async () => {
  const { resolver } = pages(['Product A', 'Product B']);
  const view = renderWithClient(<AffiliateHomePage />, {
    resolvers: { categoriesWithProducts: resolver },
  });
  expect(screen.getByTestId('section-skeleton')).toBeOnTheScreen();
  await screen.findByText('Product A');
  // The end is near on both layouts, so only hasNextPage being false holds back another call.
  layOut();
  layOut();
  await answered(view.client);
  expect(view.calls('categoriesWithProducts').map((call) => call.variables)).toEqual([
    { first: 6, after: null },
  ]);
});

it('fetches the pages in order, one at a time, each once, and shows all of them', async () => {
  // Seven categories in pages of three, two and two. The two null ones show no card, which leaves
  // five.
  const { resolver, releaseSecond, mostInFlight } = pages(
    ['Product 1', null, 'Product 2'],
    ['Product 3', 'Product 4'],
    [null, 'Product 5'],
  );
  const view = renderWithClient(<AffiliateHomePage />, {
    resolvers: { categoriesWithProducts: resolver },
  });
  await screen.findByText('Product 1');
  layOut();
  await waitFor(() => expect(view.calls('categoriesWithProducts')).toHaveLength(2));
  // The kept answer changes while the second page is on its way: that page is not asked again.
  await act(async () => retitleFirstCard(view.client, 'Product 1'));
  layOut();
  // A second ask for it would also show in the full list of calls below.
  expect(view.calls('categoriesWithProducts')).toHaveLength(2);
  releaseSecond();
  // Every layout after a page came asks for no page twice.
  for (let round = 0; round < 6; round += 1) {
    layOut();
    await answered(view.client);
  }
  await waitFor(() => expect(cardTitles()).toContain('Product 5'));
  layOut();
  await answered(view.client);

  expect(view.calls('categoriesWithProducts').map((call) => call.variables)).toEqual([
    { first: 6, after: null },
    { first: 6, after: 'end-0' },
    { first: 6, after: 'end-1' },
  ]);
  // The list of calls cannot tell whether two of them overlapped; the peak can.
  expect(mostInFlight()).toBe(1);
  expect(cardTitles()).toEqual(['Product 1', 'Product 2', 'Product 3', 'Product 4', 'Product 5']);

  // Further pages are joined to the answer kept under the first page's variables, so this one
  // entry holds all 3 + 2 + 2 edges and the last page's cursor.
  const kept = view.client.readQuery({
    query: HOMEPAGE_AFFILIATE,
    variables: { first: 6, after: null },
  });
  expect(kept?.categoriesWithProducts?.pageInfo?.endCursor).toBe('end-2');
  expect(kept?.categoriesWithProducts?.edges).toHaveLength(7);
});

it('keeps the cards and asks no more after a further page fails', async () => {
  const first = connection([affiliateCategory('a', 'Product A')], pageInfo('end-0', true));
  const view = renderWithClient(<AffiliateHomePage />, {
    resolvers: {
      categoriesWithProducts: ({ after }) => {
        // Only an ask with a cursor fails; the first one, with null, is answered.
        if (after) throw new Error('down');
        return first;
      },
    },
  });
  await screen.findByText('Product A');
  layOut();
  await waitFor(() => expect(view.calls('categoriesWithProducts')).toHaveLength(2));
  // A later change of the kept answer (another query writing the same records) asks nothing.
  await act(async () => retitleFirstCard(view.client, 'Product A, renamed'));
  // Seeing the new title proves that the section was drawn again from the changed answer. That
  // answer still says there is a next page, so it is the earlier failure that must stop the
  // asking.
  await screen.findByText('Product A, renamed');
  layOut();
  await answered(view.client);
  expect(view.calls('categoriesWithProducts')).toHaveLength(2);
});

it('asks for a further page only once the grid’s end nears the screen', async () => {
  const { resolver, releaseSecond } = pages(['Product 1'], ['Product 2'], ['Product 3']);
  releaseSecond();
  const scroll = createPageScroll();
  endTop = 5000;
  const view = renderWithClient(
    <PageScrollContext.Provider value={scroll}>
      <AffiliateHomePage />
    </PageScrollContext.Provider>,
    { resolvers: { categoriesWithProducts: resolver } },
  );
  await screen.findByText('Product 1');
  layOut();
  act(() => scroll.onScroll());
  await answered(view.client);
  expect(view.calls('categoriesWithProducts')).toHaveLength(1);

  // Scrolled to within a screen of it: the next page, and the one after as the end stays near.
  endTop = 1500;
  // One scroll is enough for both pages: the second page's arrival changes the data, and the
  // section then checks its end again without another event.
  act(() => scroll.onScroll());
  await waitFor(() => expect(cardTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']));
  expect(view.calls('categoriesWithProducts')).toHaveLength(3);
});

it.each([
  ['a cache reset (a sign-in)', (client: ApolloClient) => client.resetStore()],
  [
    'a refetch of the section',
    (client: ApolloClient) => client.refetchQueries({ include: [HOMEPAGE_AFFILIATE] }),
  ],
])('shows every page again after %s brought back the first alone', async (_, reload) => {
  const { resolver, releaseSecond } = pages(['Product 1'], ['Product 2'], ['Product 3']);
  releaseSecond();
  const view = renderWithClient(<AffiliateHomePage />, {
    resolvers: { categoriesWithProducts: resolver },
  });
  await waitFor(() => expect(cardTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']));

  await act(async () => {
    await reload(view.client);
  });
  layOut();
  await waitFor(() => expect(cardTitles()).toEqual(['Product 1', 'Product 2', 'Product 3']));
  await answered(view.client);
  // The second null is the reload. The cursors after it start again at 'end-0', so paging follows
  // the fresh first page and not the 'end-2' reached before.
  expect(view.calls('categoriesWithProducts').map((call) => call.variables.after)).toEqual([
    null,
    'end-0',
    'end-1',
    null,
    'end-0',
    'end-1',
  ]);
});

describe('appendAffiliatePage', () => {
  const answer = (ids: string[], endCursor: string): HomepageAffiliateData => ({
    categoriesWithProducts: connection(
      ids.map((id) => affiliateCategory(id, id)),
      pageInfo(endCursor, true),
    ),
  });

  it('puts the new edges after the kept ones and takes the new page info', () => {
    const merged = appendAffiliatePage(answer(['a', 'b'], 'end-0'), answer(['c'], 'end-1'));
    expect(merged.categoriesWithProducts?.edges?.map((edge) => edge?.node?.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
    // The next ask follows this cursor; keeping 'end-0' would fetch the same page again.
    expect(merged.categoriesWithProducts?.pageInfo?.endCursor).toBe('end-1');
  });

  it.each([undefined, { categoriesWithProducts: null }])('keeps the answer for %p', (page) => {
    const kept = answer(['a'], 'end-0');
    // The very same object is expected, not an equal copy, so a page that adds nothing does not
    // pass for changed data.
    expect(appendAffiliatePage(kept, page)).toBe(kept);
  });
});
