/*
 * Tests the category browser and the single category page against one fake catalogue, since both
 * ask the same query for subcategories and best sellers. The browser tests check which category is
 * selected, what its pane shows and which answers may reach it. The page tests compare the short
 * strip with the full sheet and time the ways of closing that sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import { connection, noMorePages } from '@/test/storefrontAnswers';
import type { FakeResolver } from '@/test/testLink';

const category = (id: string, name: string) => ({ id, name, image: `https://img.test/${id}.png` });

/**
 * Names are numbered from 1, so subcategories('Phones', 10) ends at Phones 10; tests wait for
 * these names to know which category's answer has arrived.
 */
const subcategories = (prefix: string, count: number) =>
  connection(
    Array.from({ length: count }, (_, n) => ({
      id: `${prefix}-${n + 1}`,
      name: `${prefix} ${n + 1}`,
      image: null,
    })),
    noMorePages,
  );

/**
 * The price pair is the local price, then the dollar price. A null pair gives a product without
 * any stock variant, while a null second number keeps the variant and leaves out only its dollars.
 */
const product = (id: string, rating: number | null, price: [number, number | null] | null) => ({
  id,
  productImage: null,
  avarageRating: rating,
  variantStocks: connection(
    price ? [{ id: `${id}-v`, sellPrice: price[0], sellPriceDolar: price[1] }] : [],
  ),
});

/**
 * Electronics has more subcategories than the page's strip shows, and Fashion fewer; Fashion also
 * has no best sellers, which lets the tests check that the heading above them disappears.
 */
const INDEX: Record<string, unknown> = {
  c1: {
    subcategories: subcategories('Phones', 10),
    categoryWiseMostSoldProduct: {
      products: connection([
        product('p1', 4.5, [220, 2]),
        product('p2', 3, [135.5, 1.23456]),
        product('p3', null, null),
        product('p4', 2, [90, null]),
      ]),
    },
  },
  c2: {
    subcategories: subcategories('Shirts', 3),
    categoryWiseMostSoldProduct: { products: connection([]) },
  },
};

const catalogue = (
  categories = [category('c1', 'Electronics'), category('c2', 'Fashion')],
): Record<string, FakeResolver> => ({
  categoryList: () => connection(categories),
  // An id without an entry is answered with null rather than an error.
  categoryWiseSubCategoryListAndMostSoldProducts: ({ id }) => INDEX[id as string] ?? null,
});

/**
 * Works only while the text is on screen once: getByText throws on several matches, so the
 * selected category, shown in two places, is read through getAllByText instead.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the category browser', () => {
  it('selects the first category and shows its subcategories and best sellers', async () => {
    const view = renderScreen('categoryModal', { resolvers: catalogue() });
    expect(await screen.findByText('Phones 10')).toBeOnTheScreen();
    // The selected name appears twice, first in the category list and then as the title of the
    // pane.
    expect(screen.getAllByText('Electronics')).toHaveLength(2);
    expect(view.calls('categoryWiseSubCategoryListAndMostSoldProducts')[0].variables).toEqual({
      id: 'c1',
    });
    expect(screen.getByText('Popular right now 🔥')).toBeOnTheScreen();
    // Dollars are shown with three decimals, so 2 gives 2.000 and 1.23456 rounds to 1.235. A
    // missing price leaves the currency signs standing alone, as for p3, which has no variant, and
    // p4, which has no dollar price.
    for (const [local, dollars] of [
      ['৳220', ' ($2.000)'],
      ['৳135.5', ' ($1.235)'],
      ['৳', ' ($)'],
      ['৳90', ' ($)'],
    ]) {
      expect(screen.getAllByText(local).length).toBeGreaterThan(0);
      expect(screen.getAllByText(dollars).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('(4.5)')).toBeOnTheScreen();
    expect(screen.getByText('()')).toBeOnTheScreen();
    // Only p3 has a null rating: its stars count as 0 while the number in its brackets stays
    // empty.
    expect(screen.getAllByLabelText('Rated 0 of 5')).toHaveLength(1);
    // Beside the fifth-wide column, the pane takes about two thirds of the width.
    expect(StyleSheet.flatten(screen.getByTestId('category-pane').props.style).width).toBe('66%');
  });

  it('moves the selection, its colour and the pane to the category tapped', async () => {
    const view = renderScreen('categoryModal', { resolvers: catalogue() });
    await screen.findByText('Phones 1');
    // Index 0 is the entry in the list, whose colour marks the selection; index 1 is the pane's
    // title.
    const selected = StyleSheet.flatten(screen.getAllByText('Electronics')[0].props.style).color;
    const plain = colourOf('Fashion');

    fireEvent.press(screen.getByText('Fashion'));
    expect(await screen.findByText('Shirts 3')).toBeOnTheScreen();
    expect(screen.queryByText('Phones 1')).toBeNull();
    expect(screen.queryByText('Popular right now 🔥')).toBeNull();
    expect(StyleSheet.flatten(screen.getAllByText('Fashion')[0].props.style).color).toBe(selected);
    expect(colourOf('Electronics')).toBe(plain);

    // Selecting it again asks nothing more.
    fireEvent.press(screen.getAllByText('Fashion')[0]);
    // The two calls are the one for c1 on opening and the one for c2 after the first tap.
    expect(view.calls('categoryWiseSubCategoryListAndMostSoldProducts')).toHaveLength(2);
  });

  it('never shows the answer for a category no longer selected', async () => {
    let releaseFirst: () => void = () => undefined;
    const resolvers = catalogue();
    const answer = resolvers.categoryWiseSubCategoryListAndMostSoldProducts;
    // Holds back the answer for c1 until releaseFirst is called and lets other ids through at
    // once, so the answers arrive in the reverse of the order in which they were asked.
    resolvers.categoryWiseSubCategoryListAndMostSoldProducts = async (variables) => {
      if (variables.id === 'c1') {
        await new Promise<void>((release) => {
          releaseFirst = release;
        });
      }
      return answer(variables);
    };
    renderScreen('categoryModal', { resolvers });
    // Fashion stands once while Electronics is selected, so this waits for the list without
    // needing the pane's answer, which is still held back.
    await waitFor(() => expect(screen.getAllByText('Fashion')).toHaveLength(1));
    fireEvent.press(screen.getByText('Fashion'));
    expect(await screen.findByText('Shirts 1')).toBeOnTheScreen();
    // The late answer for c1 arrives now, with Fashion selected; the pane must keep Shirts 1.
    await act(async () => releaseFirst());
    expect(screen.queryByText('Phones 1')).toBeNull();
    expect(screen.getByText('Shirts 1')).toBeOnTheScreen();
  });

  it.each([
    ['an empty list', () => connection([])],
    [
      'a failed list',
      () => {
        throw new Error('The catalogue is down');
      },
    ],
  ])('selects nothing and asks for no subcategories with %s', async (_, categoryList) => {
    const view = renderScreen('categoryModal', {
      resolvers: { ...catalogue(), categoryList },
    });
    // The check for no calls has meaning only after the list's own answer, since the second query
    // depends on it.
    await answered(view.client);
    expect(view.calls('categoryWiseSubCategoryListAndMostSoldProducts')).toEqual([]);
    expect(screen.queryByText(/catalogue is down/)).toBeNull();
  });

  it('opens the category page of the selected category from its title', async () => {
    const view = renderScreen('categoryModal', { resolvers: catalogue() });
    await screen.findByText('Phones 1');
    // Index 1 is the title; pressing index 0 would only select the category again.
    fireEvent.press(screen.getAllByText('Electronics')[1]);
    expect(view.currentRoute()).toMatchObject({
      name: 'categoryproduct',
      params: { categoryId: 'c1', categoryName: 'Electronics' },
    });
    expect(await screen.findByText('View All')).toBeOnTheScreen();
  });
});

describe('the category page', () => {
  async function openPage(categoryId: string, categoryName: string) {
    const view = renderScreen('categoryproduct', {
      params: { categoryId, categoryName },
      resolvers: catalogue(),
    });
    // Waits for the first subcategory, so a test gets the page with its answer already shown.
    await screen.findByText(categoryId === 'c1' ? 'Phones 1' : 'Shirts 1');
    return view;
  }
  // Counts matches on the whole screen, strip and sheet together, and gives 0 instead of throwing
  // when there are none.
  const shownSubcategories = () => screen.queryAllByText(/^(Phones|Shirts) \d+$/).length;

  it.each([
    ['c1', 'Electronics', 4, 10],
    ['c2', 'Fashion', 3, 3],
  ])('shows %s: %s in the strip, then all in the sheet', async (id, name, strip, all) => {
    const view = await openPage(id, name);
    expect(view.calls('categoryWiseSubCategoryListAndMostSoldProducts')[0].variables).toEqual({
      id,
    });
    expect(shownSubcategories()).toBe(strip);
    expect(screen.getByText('৳35,000')).toBeOnTheScreen();
    expect(screen.getByText('Stock available')).toBeOnTheScreen();
    // The page itself does not show the category's name, so its appearance after View All shows
    // that the sheet has opened.
    expect(screen.queryByText(name)).toBeNull();

    fireEvent.press(screen.getByText('View All'));
    expect(screen.getByText(name)).toBeOnTheScreen();
    // The strip stays mounted behind the sheet, so the counts add up: 4 + 10 = 14 for Electronics
    // and 3 + 3 = 6 for Fashion.
    expect(shownSubcategories()).toBe(strip + all);
  });

  it('closes the sheet 50 ms after its close mark, in its pressed look meanwhile', async () => {
    await openPage('c1', 'Electronics');
    // Switched on after the page has loaded, so loading runs on real time and only the closing
    // delay follows the clock moved by hand.
    jest.useFakeTimers();
    // Looks the mark up anew at each use, so the colour read is that of the latest render.
    const close = () => screen.getByTestId('subcategory-sheet-close');
    const background = () => StyleSheet.flatten(close().props.style).backgroundColor;
    fireEvent.press(screen.getByText('View All'));
    const normal = background();

    fireEvent.press(close());
    expect(background()).not.toBe(normal);
    // At 49 ms the sheet must still be there; the one further millisecond reaches 50 and removes
    // it.
    act(() => jest.advanceTimersByTime(49));
    expect(screen.getByTestId('subcategory-sheet')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('subcategory-sheet')).toBeNull();

    fireEvent.press(screen.getByText('View All'));
    // Opening the sheet again must start from the normal look, not from the pressed one left at
    // closing.
    expect(background()).toBe(normal);
    jest.useRealTimers();
  });

  it('closes the sheet at once from the dimmed area and the back key', async () => {
    await openPage('c2', 'Fashion');
    fireEvent.press(screen.getByText('View All'));
    fireEvent.press(screen.getByLabelText('Close the sheet'));
    expect(screen.queryByTestId('subcategory-sheet')).toBeNull();
    fireEvent.press(screen.getByText('View All'));
    // A React Native Modal reports the Android back key through onRequestClose, which this event
    // calls.
    fireEvent(screen.getByTestId('subcategory-layer'), 'requestClose');
    expect(screen.queryByTestId('subcategory-sheet')).toBeNull();
  });

  it('shows no subcategories when opened without a category', async () => {
    const view = renderScreen('categoryproduct', { resolvers: catalogue() });
    // One query goes out even without a category, so the empty result is checked after that call
    // and its answer.
    await waitFor(() =>
      expect(view.calls('categoryWiseSubCategoryListAndMostSoldProducts')).toHaveLength(1),
    );
    await answered(view.client);
    expect(shownSubcategories()).toBe(0);
    expect(screen.getByText('Stock available')).toBeOnTheScreen();
  });
});
