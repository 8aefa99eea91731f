/*
 * Opens the information pages by route with fake answers and checks loading, content and failure
 * for each. Most tests follow one path: the skeleton circle or heading stands first, then the
 * answer or the refusal arrives and the page shows its entries, an error text or nothing more. The
 * circle's animation is measured on its own with a fake clock. The last test starts on the home
 * page instead, to show that the gallery draws from the cache which that page has filled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoader } from '@/storefront/components/SkeletonLoader';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import { connection, homeAnswers } from '@/test/storefrontAnswers';

// With the native driver off, the animation runs in JavaScript, where the fake clock can move it
// and the current scale can be read from the style.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const EMBED = 'https://youtube.com/embed/';

/**
 * The number goes into both the id and the title, so a title on the screen points back to its
 * place in the list.
 */
const video = (n: number, url: string | null) => ({ id: `v${n}`, title: `Video ${n}`, url });

const failing = () => {
  throw new Error('The service is down');
};

describe('the videos page', () => {
  it('asks for the first ten once and shows a player only for an embed id', async () => {
    // Only the first, ninth and tenth give a player: the exact embed prefix followed by eleven
    // letters, digits, underscores or hyphens. The sixth also has eleven characters after the
    // prefix, but one is a quotation mark. The fourth has a well-formed id behind another host
    // name.
    const urls = [
      `${EMBED}AbCdEfGhIjK`,
      '#',
      `${EMBED}abc123?rel=0`,
      `https://www.youtube.com/embed/Hj5kL6mN7oP`,
      'https://www.youtube.com/watch?v=Ab12Cd34Ef5',
      `${EMBED}AbCdE"GhIjK`,
      `${EMBED}<script>ab`,
      null,
      `${EMBED}Zx_9-kLmNoP`,
      `${EMBED}q1W2e3R4t5Y`,
    ];
    const view = renderScreen('videos', {
      resolvers: { videos: () => connection(urls.map((url, index) => video(index + 1, url))) },
    });
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Learn From video')).toBeOnTheScreen();

    expect(view.calls('videos').map((call) => call.variables)).toEqual([
      { first: 10, after: null },
    ]);
    // Every title shows, preceded by a blank, with or without a player.
    for (let n = 1; n <= 10; n += 1) {
      expect(screen.getByText(` Video ${n}`)).toBeOnTheScreen();
    }
    // The ids come in the order of the tree, so the comparison below also proves that the players
    // keep the order served.
    const players = screen.queryAllByTestId(/^video-/).map((player) => player.props.testID);
    expect(players).toEqual(['video-AbCdEfGhIjK', 'video-Zx_9-kLmNoP', 'video-q1W2e3R4t5Y']);
    // Seven of the ten addresses give no player, yet this mark appears once.
    expect(screen.getAllByTestId('no-video')).toHaveLength(1);
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
  });

  it('shows its heading and intro, and no videos, when the service fails', async () => {
    renderScreen('videos', { resolvers: { videos: failing } });
    expect(await screen.findByText('Learn From video')).toBeOnTheScreen();
    // The heading comes with the refusal already handled, so no player can still be on its way.
    expect(screen.queryAllByTestId(/^video-/)).toEqual([]);
  });
});

describe('the skeleton circle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Reads the style anew at each call, as the value changes with the clock. The scale is the first
  // entry of the transform list.
  const scale = () =>
    StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style).transform[0].scale;

  it('shrinks from full size to half within each second, then starts again', () => {
    render(<SkeletonLoader size={150} />);
    expect(StyleSheet.flatten(screen.getByTestId('skeleton-loader').props.style)).toMatchObject({
      width: 150,
      height: 150,
    });
    expect(scale()).toBe(1);
    act(() => jest.advanceTimersByTime(500));
    // Halfway through the second, half of the drop from 1 to 0.5 is done, which gives 0.75. One
    // decimal place allows a difference of less than 0.05.
    expect(scale()).toBeCloseTo(0.75, 1);
    // Now at 990 ms: a steady fall gives 1 - 0.99 × 0.5 = 0.505, just above the smallest size.
    act(() => jest.advanceTimersByTime(490));
    expect(scale()).toBeLessThan(0.52);
    // At 1,020 ms the next round is 20 ms old. The scale has jumped back to about 0.99 instead of
    // growing slowly.
    act(() => jest.advanceTimersByTime(30));
    expect(scale()).toBeGreaterThan(0.95);
  });
});

describe('the FAQ', () => {
  // Entry B is inactive and has the lowest position, so a page that filtered by activity or sorted
  // by position would fail the order check below.
  const questions = () =>
    connection([
      { id: 'a', question: 'Question A', answer: 'Answer A', isActive: true, position: 3 },
      { id: 'b', question: 'Question B', answer: 'Answer B', isActive: false, position: 1 },
      { id: 'c', question: 'Question C', answer: null, isActive: true, position: 2 },
    ]);

  it('keeps one answer open at a time and lists every entry in the order served', async () => {
    renderScreen('faq', { resolvers: { allQAndA: questions } });
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
    await screen.findByText('Frequently Asked Questions');
    expect(screen.getAllByText(/^Question /).map((text) => text.props.children)).toEqual([
      'Question A',
      'Question B',
      'Question C',
    ]);
    // Collects the answers now open. Entry C has no answer text, so it never appears in this list,
    // even when opened.
    const open = () => screen.queryAllByText(/^Answer /).map((text) => text.props.children);
    expect(open()).toEqual([]);

    fireEvent.press(screen.getByText('Question A'));
    expect(open()).toEqual(['Answer A']);
    // Opening B closes A without a press on A.
    fireEvent.press(screen.getByText('Question B'));
    expect(open()).toEqual(['Answer B']);
    // A second press on the open entry closes it and leaves none open.
    fireEvent.press(screen.getByText('Question B'));
    expect(open()).toEqual([]);
    // An entry without an answer opens to an empty text, not a crash.
    fireEvent.press(screen.getByText('Question C'));
    expect(open()).toEqual([]);
  });
});

describe('the terms and the policy', () => {
  it.each([
    ['terms', 'termConditions', 'Terms and Conditions'],
    ['policy', 'marketingPolicies', 'Policy'],
  ] as const)(
    'list the entries served on %s, or none without a message on a failure',
    async (route, field, heading) => {
      // The second entry has no title; its description must show all the same.
      const entries = () =>
        connection([
          { id: '1', title: 'First title', description: 'First text' },
          { id: '2', title: null, description: 'Second text' },
        ]);
      const shown = renderScreen(route, { resolvers: { [field]: entries } });
      expect(await screen.findByText('First title')).toBeOnTheScreen();
      expect(screen.getByText('Second text')).toBeOnTheScreen();
      // Takes the first page away, so that the failing one below does not share the screen with
      // its entries.
      shown.unmount();

      const failed = renderScreen(route, { resolvers: { [field]: failing } });
      // The heading does not wait for the answer: it is there right after rendering.
      expect(screen.getByText(heading)).toBeOnTheScreen();
      // The refusal arrives and changes nothing on the page.
      await answered(failed.client);
      expect(screen.getByText(heading)).toBeOnTheScreen();
      expect(screen.queryByText(/service is down/)).toBeNull();
      expect(screen.queryByText('First title')).toBeNull();
    },
  );
});

describe('the gallery', () => {
  const pictures = () =>
    connection([
      { id: 'g1', image: 'https://img.test/1.jpg' },
      { id: 'g2', image: 'https://img.test/2.jpg' },
    ]);

  it('shows its pictures after the loading circle, and only its error text on a failure', async () => {
    const shown = renderScreen('gallery', {
      resolvers: { selfCountriesHistoricalSliders: pictures },
    });
    expect(screen.getByTestId('skeleton-loader')).toBeOnTheScreen();
    expect(await screen.findByText('HISTORICAL GALLERY')).toBeOnTheScreen();
    expect(screen.queryByText('Language')).toBeNull();
    // The second rendering must start without the pictures of the first.
    shown.unmount();

    renderScreen('gallery', { resolvers: { selfCountriesHistoricalSliders: failing } });
    expect(await screen.findByText('Getting Error....')).toBeOnTheScreen();
    expect(screen.queryByText('HISTORICAL GALLERY')).toBeNull();
  });

  it('shows the pictures at once, without asking, after the home page showed its gallery', async () => {
    const view = renderScreen('Homee', { resolvers: homeAnswers });
    await screen.findByText('Historical Gallery');
    await act(async () => view.navigation.current?.navigate('gallery' as never));
    // Read right after the navigation, without waiting for text to appear: the data must already
    // be in the cache.
    expect(screen.getByText('HISTORICAL GALLERY')).toBeOnTheScreen();
    expect(screen.queryByTestId('skeleton-loader')).toBeNull();
    // One request serves both pages, since they ask for the same field.
    expect(view.calls('selfCountriesHistoricalSliders')).toHaveLength(1);
  });
});
