/*
 * Renders the whole home page against fake answers and checks when it appears, what it shows and
 * how often it asks for each document. The upper documents can be held behind promises, so a test
 * decides when each answer arrives and looks at the screen in between. Other tests replace single
 * answers with failures or special data and leave the shared ones alone. Request counts from the
 * rendered view show whether a section drew from the cache or asked again. Most tests wait for
 * late content such as the footer's links before they count or end, because the lower sections
 * answer after the top.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { qrPath } from '@/storefront/components/HomeScreen/QrCodeView';
import { LOGO_LIMIT_MS } from '@/storefront/screens/HomeScreen';
import { renderScreen } from '@/test/renderWithProviders';
import {
  connection,
  featuredConsumer,
  homeAnswers,
  noMorePages,
  upperSections,
  variantStock,
} from '@/test/storefrontAnswers';
import type { FakeResolver } from '@/test/testLink';

/**
 * The fields of the five upper documents in the key order of the shared answers; the number lists
 * in the first test are indexes into this array.
 */
const FIVE = Object.keys(upperSections);

/**
 * A promise that the test settles from outside.
 */
function deferred() {
  // The no-op only gives the variable a value for the type checker. The promise constructor runs
  // its callback at once, so the real function is in place before the return reads it.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Answers the five upper documents only when the test lets each of them go. */
function heldUpperSections() {
  // Each field has a gate of its own, so releasing one leaves the other four unanswered.
  const gates = Object.fromEntries(FIVE.map((field) => [field, deferred()]));
  // A copy, because the loop below overwrites entries and the other tests use the same homeAnswers
  // object.
  const resolvers: Record<string, FakeResolver> = { ...homeAnswers };
  for (const field of FIVE) {
    resolvers[field] = async (variables) => {
      await gates[field].promise;
      return upperSections[field](variables);
    };
  }
  // Releasing only settles the gate; the answer reaches the page some promise steps later, so
  // callers wrap this in an async act. Releasing the same field twice changes nothing, as a
  // promise settles once.
  return { resolvers, release: (field: string) => gates[field].resolve() };
}

/**
 * Throws when the page asks for the field, not when the resolver is built.
 */
const failing = (message: string) => () => {
  throw new Error(message);
};

describe('the loading logo', () => {
  // Each row is a permutation of the indexes 0 to 4. In the shuffled one, fields 2, 0, 4 and 1
  // answer under the logo and field 3 brings the page.
  it.each([
    ['in order', [0, 1, 2, 3, 4]],
    ['backwards', [4, 3, 2, 1, 0]],
    ['shuffled', [2, 0, 4, 1, 3]],
  ])('stays until the last of the five has answered (%s)', async (_, order) => {
    const { resolvers, release } = heldUpperSections();
    const view = renderScreen('Homee', { resolvers });
    // Checked before anything is awaited: the very first drawing must already be the logo.
    expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
    // All five are asked at once, before any answer.
    await waitFor(() =>
      expect(FIVE.map((field) => view.calls(field).length)).toEqual([1, 1, 1, 1, 1]),
    );

    // Leaves out the last index. For the backwards row the loop releases 4, 3, 2 and 1, and index
    // 0 follows after it.
    for (const index of order.slice(0, -1)) {
      // The async act lets the answer and the redraw it causes finish, so the two checks below see
      // the page after this answer and not before it.
      await act(async () => release(FIVE[index]));
      expect(screen.getByTestId('home-loading')).toBeOnTheScreen();
      expect(screen.queryByText('Top Sales')).toBeNull();
    }
    await act(async () => release(FIVE[order[order.length - 1]]));

    // The whole page in one step.
    expect(await screen.findByText('Top Sales')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // getAllByText accepts a text that is drawn more than once, where getByText would throw.
    for (const text of [
      'Zorva Marketing',
      'Featured People',
      'Explore More Items',
      'Electronics',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getByText('Affiliate product')).toBeOnTheScreen();
    expect(screen.getByText('What our customers say')).toBeOnTheScreen();
    expect(screen.getByText('SISTER CONCERN')).toBeOnTheScreen();
  });

  it('counts a failed document as settled, and the page never asks for the logo again', async () => {
    // The second answer waits until the test has seen what stands in for it.
    const second = deferred();
    // Tells the page's own request from the repeat: the first fails at once and settles the page,
    // the second is held back.
    let asked = 0;
    const view = renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        sliders: async () => {
          asked += 1;
          // Only the second request stops here. Both end in the same error, so the section has no
          // data at any time.
          if (asked > 1) await second.promise;
          throw new Error('Sliders are down');
        },
      },
    });
    // The hero slider asks once more by itself and waits with its stand-by picture.
    // The stand-by picture is a placeholder: on the screen, but skipped by the reader.
    expect(
      await screen.findByTestId('hero-stand-by', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // One request is pending again at this point, yet the logo stays away, because the page never
    // sets its settled state back to false.
    expect(screen.queryByTestId('home-loading')).toBeNull();
    await act(async () => second.resolve());
    expect(await screen.findByText('Error: Sliders are down')).toBeOnTheScreen();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // One request came from the page itself and one from the slider, which found no data in the
    // cache.
    expect(view.calls('sliders')).toHaveLength(2);
    // The four documents that did answer are drawn from the cache, so their sections add no
    // request of their own.
    for (const field of FIVE.filter((name) => name !== 'sliders')) {
      expect(view.calls(field)).toHaveLength(1);
    }
  });

  it('gives way after ten seconds to the page, where an unanswered section shows its skeleton', async () => {
    // A module loaded for the first time under a fake setImmediate keeps it: later tests would
    // wait on it for ever.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    // The finally block restores the real clock even when a check fails; otherwise the following
    // tests would run on the fake one.
    try {
      const { resolvers, release } = heldUpperSections();
      renderScreen('Homee', { resolvers });
      // With one document still pending the page counts as waiting, so nothing but the time limit
      // can end the logo.
      for (const field of FIVE.filter((name) => name !== 'mostSoldProducts')) {
        await act(async () => release(field));
      }
      // With a limit of 10,000 ms this moves the clock to 9,999 ms, the last moment at which the
      // logo must still be there.
      await act(() => jest.advanceTimersByTimeAsync(LOGO_LIMIT_MS - 1));
      expect(screen.getByTestId('home-loading')).toBeOnTheScreen();

      // One more millisecond reaches the limit exactly and fires the page's timer.
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('home-loading')).toBeNull();
      // The top sales wait under their heading; the other four draw their answers.
      expect(screen.getByText('Top Sales')).toBeOnTheScreen();
      // This test id belongs to the list drawn from the answer, so it is missing while only the
      // heading and the skeleton stand there.
      expect(screen.queryByTestId('top-sales')).toBeNull();
      expect(screen.getAllByTestId('section-skeleton').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Electronics').length).toBeGreaterThan(0);
      // The limit ends the logo, not the request: an answer that comes later still takes the
      // skeleton's place.
      await act(async () => release('mostSoldProducts'));
      expect(await screen.findByTestId('top-sales')).toBeOnTheScreen();
    } finally {
      // The page goes while the clock is still fake: its carousels' timers go with it.
      await act(() => jest.advanceTimersByTimeAsync(5000));
      screen.unmount();
      jest.useRealTimers();
    }
  });

  it('is not shown again, and nothing is asked again, when the page is created anew', async () => {
    const view = renderScreen('Homee', { resolvers: homeAnswers });
    await screen.findByText('Top Sales');
    // A footer link, far below the first screen. Waiting for it makes sure the lower sections have
    // asked before the page is taken down.
    await screen.findByText('Videos');
    // A reset replaces the whole navigation state, so the old page is unmounted and the next one
    // starts with fresh component state.
    const reset = (name: 'Login' | 'Homee') =>
      act(() => view.navigation.current?.reset({ index: 0, routes: [{ name }] }));

    await reset('Login');
    expect(screen.queryByText('Top Sales')).toBeNull();
    await reset('Homee');
    // On the second mount all five queries find their data in the cache. The page therefore starts
    // out settled and does not draw the logo even once.
    expect(screen.queryByTestId('home-loading')).toBeNull();
    expect(screen.getByText('Top Sales')).toBeOnTheScreen();

    await screen.findByText('Videos');
    // Still one request each after two mounts.
    for (const field of [...FIVE, 'categoriesWithProducts', 'siteComments']) {
      expect(view.calls(field)).toHaveLength(1);
    }
    // The footer's two link lists go to the service at every mount; its codes come from the cache.
    expect(view.calls('footerTopContents')).toHaveLength(2);
    expect(view.calls('footerTopSisterConcerns')).toHaveLength(2);
    expect(view.calls('activeAllAppQrCodeData')).toHaveLength(1);
  });
});

describe('a failed section', () => {
  // A string must match the whole text, so the number of dots matters: "Error.." does not find
  // "Error...".
  it.each([
    ['rightSliderConsumers', 'Error...'],
    ['highliteCategories', 'Error..'],
    ['mostSoldProducts', 'Error....'],
    ['categoriesWithImages', 'Error...'],
    ['selfCountriesHistoricalSliders', 'Error...'],
  ])('%s shows %p in its place while the rest draws', async (field, text) => {
    // The computed key comes after the spread and so replaces the shared answer for this one
    // field.
    renderScreen('Homee', { resolvers: { ...homeAnswers, [field]: failing('down') } });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Affiliate product')).toBeOnTheScreen();
    // Lets the lower sections finish, so that no answer arrives after the test has ended.
    await screen.findByText('Videos');
  });

  it('takes its heading with it only where the page says so', async () => {
    renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        mostSoldProducts: failing('down'),
        categoriesWithImages: failing('down'),
        selfCountriesHistoricalSliders: failing('down'),
      },
    });
    await screen.findByText('Error....');
    // The top sales lose their heading with their content, while the failed picture categories
    // keep theirs.
    expect(screen.queryByText('Top Sales')).toBeNull();
    expect(screen.getByText('Explore More Items')).toBeOnTheScreen();
    // The gallery fails on its own schedule, and its heading can still be there when the top
    // sales' error text appears.
    await waitFor(() => expect(screen.queryByText('Historical Gallery')).toBeNull());
    // One from the picture categories and one from the gallery. The top sales' text has four dots
    // and is not counted.
    expect(screen.getAllByText('Error...')).toHaveLength(2);
  });

  it.each([
    'siteComments',
    'categoriesWithProducts',
    'footerTopContents',
    'activeAllAppQrCodeData',
  ])('%s shows no error text at all', async (field) => {
    renderScreen('Homee', { resolvers: { ...homeAnswers, [field]: failing('down') } });
    await screen.findByText('Top Sales');
    // Until the skeletons are gone the request may still be running, and a missing error text
    // would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('section-skeleton')).toBeNull());
    // The pattern matches anywhere in a text, so it covers every number of dots.
    expect(screen.queryByText(/Error/)).toBeNull();
    expect(screen.getByText('What our customers say')).toBeOnTheScreen();
    expect(screen.getByText('Visit Affiliate')).toBeOnTheScreen();
  });
});

describe('the sections', () => {
  it('show a price without a variant as its signs alone', async () => {
    const product = (id: string, stocks: object[]) => ({
      id,
      name: `Product ${id}`,
      productImage: null,
      variantStocks: connection(stocks),
    });
    renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        // The first product has no variant at all; the second has one, whose three numbers must
        // appear as ৳7.25, ($0.066) and ৳9.
        mostSoldProducts: () =>
          connection(
            [product('p1', []), product('p2', [variantStock(7.25, 0.066, 9)])],
            noMorePages,
          ),
      },
    });
    const cards = await screen.findAllByText(/^Product p/);
    expect(cards).toHaveLength(2);
    const list = screen.getByTestId('top-sales');
    // Both bare signs belong to the product without a variant. The other product's prices carry
    // numbers, and an exact match passes over them.
    expect(within(list).getAllByText('৳')).toHaveLength(2);
    expect(within(list).getByText('($)')).toBeOnTheScreen();
    expect(within(list).getByText('৳7.25')).toBeOnTheScreen();
    expect(within(list).getByText('($0.066)')).toBeOnTheScreen();
    expect(within(list).getByText('৳9')).toBeOnTheScreen();
    expect(within(list).queryByText(/undefined|null|NaN/)).toBeNull();
    // The picture spans the card, whose texts alone keep an inset.
    const [picture] = within(list).getAllByTestId('top-sales-picture');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height: 120 });
    expect(StyleSheet.flatten(picture.parent?.props.style).padding).toBeUndefined();
  });

  it('shorten a featured last name of seven characters and show the fixed lines', async () => {
    renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        // "Abcdefg" has seven characters and is cut to six with three dots, giving "Abcdef...".
        // The second person has no last name at all.
        rightSliderConsumers: () =>
          connection([
            featuredConsumer('7', 'Rahim', 'Abcdefg'),
            featuredConsumer('8', 'Mina', null),
          ]),
      },
    });
    expect((await screen.findAllByText('Rahim Abcdef...')).length).toBeGreaterThan(0);
    // The first name and the blank, nothing after them, on the item still to come.
    const untrimmed = {
      normalizer: getDefaultNormalizer({ trim: false }),
      includeHiddenElements: true,
    };
    expect(screen.getAllByText('Mina ', untrimmed).length).toBeGreaterThan(0);
    expect(screen.getAllByText('BD7').length).toBeGreaterThan(0);
    // Both lines are fixed, so they must appear equally often, however many times the cards are
    // drawn.
    expect(screen.getAllByText('Bronze').length).toBe(screen.getAllByText('Bangladesh').length);
  });

  it('show a review without a country with the dash and nothing after it', async () => {
    renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        siteComments: () =>
          connection(
            [
              {
                id: 'r',
                name: 'Rafiq',
                image: null,
                designation: 'Farmer',
                comment: 'Good',
                country: null,
              },
            ],
            noMorePages,
          ),
      },
    });
    // The default normalizer trims blanks at the ends, which would hide whether the one after the
    // dash is there.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect((await screen.findAllByText('Farmer - ', untrimmed)).length).toBeGreaterThan(0);
  });
});

describe('the footer', () => {
  // Builds a resolver that serves one link per name, in the given order. The link address is null
  // throughout, so only the name can decide which page opens.
  const links =
    (...names: string[]) =>
    () =>
      connection(
        names.map((name, index) => ({
          id: `l${index}`,
          name,
          link: null,
          priority: index,
          isActive: true,
        })),
      );

  // Bars stand between links only: three names give two, and one name or none gives zero.
  it.each([
    [['Videos', 'FAQ', 'Contact Us'], 2],
    [['FAQ'], 0],
    [[], 0],
  ])('separates %p with %p bars', async (names, bars) => {
    renderScreen('Homee', { resolvers: { ...homeAnswers, footerTopContents: links(...names) } });
    const row = await screen.findByTestId('footer-links');
    // The query form returns an empty list for no match, where getAllByText would throw on the
    // rows that expect zero.
    expect(within(row).queryAllByText(' | ')).toHaveLength(bars);
  });

  it('opens a page by the name the service gave, and nothing for another name', async () => {
    const view = renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        footerTopContents: links(
          'Terms & Conditions',
          'Terms & Cons',
          'faq',
          'Incentive & Achiever\u2019s',
        ),
      },
    });
    const row = await screen.findByTestId('footer-links');
    // The full name "Terms & Conditions" is shown shortened, so it looks the same as the second
    // entry, which is served under the short name.
    expect(within(row).getAllByText('Terms & Cons')).toHaveLength(2);
    // The second entry's served name is the short text itself, which belongs to no page. The
    // lower-case "faq" opens nothing either, so case counts.
    fireEvent.press(within(row).getAllByText('Terms & Cons')[1]);
    fireEvent.press(within(row).getByText('faq'));
    expect(view.currentRoute()?.name).toBe('Homee');

    // The same label, but served under the full name, and so it opens the terms.
    fireEvent.press(within(row).getAllByText('Terms & Cons')[0]);
    expect(view.currentRoute()?.name).toBe('terms');
    act(() => view.navigation.current?.goBack());
    // The served name has a curly apostrophe (U+2019) and a longer wording; the footer draws it as
    // "Achiever's" with a straight one and still finds the page.
    fireEvent.press(within(screen.getByTestId('footer-links')).getByText("Achiever's"));
    expect(view.currentRoute()?.name).toBe('achievers');
  });

  it('lists the sister concerns under the toggle', async () => {
    renderScreen('Homee', { resolvers: homeAnswers });
    await screen.findByText('Videos');
    // The list starts closed, so the first press opens it and the second closes it.
    expect(screen.queryByText('Zorva Foods Ltd.')).toBeNull();
    fireEvent.press(screen.getByText('SISTER CONCERN'));
    expect(screen.getByText('Zorva Foods Ltd.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SISTER CONCERN'));
    expect(screen.queryByText('Zorva Foods Ltd.')).toBeNull();
  });

  /** The symbol the enlarged code named "QR code of <name>" draws. */
  const drawnCode = (view: ReactTestInstance, name: string) =>
    within(view)
      .getByRole('image', { name: `QR code of ${name}` })
      .findByType(Path).props.d;

  it('enlarges an app’s codes from either code and closes on any tap', async () => {
    renderScreen('Homee', {
      resolvers: {
        ...homeAnswers,
        // The first title has a built-in record, whose texts replace the links served here. The
        // second has none and keeps its own.
        activeAllAppQrCodeData: () =>
          connection([
            {
              id: 'q1',
              qrPlayStoreLink: 'https://play.test/a',
              qrAppStoreLink: '',
              title: 'Zorva Agent',
            },
            { id: 'q2', qrPlayStoreLink: null, qrAppStoreLink: 'x', title: 'Other app' },
          ]),
      },
    });
    // An empty or missing link draws an empty square, not a failure.
    await screen.findByText('Other app');

    // Pressing either code opens the same view with both codes in it. Each round closes it again,
    // so the second starts from the plain page.
    for (const code of ['Zorva Agent Play Store code', 'Zorva Agent App Store code']) {
      fireEvent.press(screen.getByLabelText(code));
      const view = screen.getByTestId('enlarged-qr');
      // The built-in record of that app: its listing address and "Coming Soon".
      expect(drawnCode(view, 'Zorva Agent on Play Store')).toBe(
        qrPath('https://play.google.com/store/apps/details?id=com.zorva.agent')?.path,
      );
      // The served App Store link is empty, yet the enlarged code is drawn from the built-in text.
      expect(drawnCode(view, 'Zorva Agent on App Store')).toBe(qrPath('Coming Soon')?.path);
      fireEvent.press(within(view).getByText('X'));
      expect(screen.queryByTestId('enlarged-qr')).toBeNull();
    }

    // A card of another title is shown enlarged with its own links.
    fireEvent.press(screen.getByLabelText('Other app App Store code'));
    expect(drawnCode(screen.getByTestId('enlarged-qr'), 'Other app on App Store')).toBe(
      qrPath('x')?.path,
    );
  });
});
