/*
 * Checks the two-step search flow and the pages that hold a single text. Each test opens a route
 * through the same helper, which waits for the first asynchronous work to finish. The search tests
 * then press and type, and read the current route and its parameters to see what was handed on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { StackRouteName } from '@/navigation/routes';
import { renderScreen } from '@/test/renderWithProviders';

/** The page, once its icon font has loaded. */
async function open(route: StackRouteName) {
  const view = renderScreen(route);
  // The empty async act lets promises already under way, such as the font's, settle inside act, so
  // their redraw does not fall into a later step of the test.
  await act(async () => undefined);
  return view;
}

describe('the search page', () => {
  it('shows the two sample lists and opens the results whatever was typed', async () => {
    const view = await open('searchPage');
    expect(screen.getByText('Recent searches')).toBeOnTheScreen();
    expect(screen.getByText('Popular right now 🔥')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('What are you looking for...');
    expect(field.props.value).toBe('');
    // The keyboard waits for a tap on the field.
    expect(field.props.autoFocus).toBeFalsy();
    // Twelve sample rows, none of them a control.
    fireEvent.press(screen.getByText('Wireless earbuds'));
    fireEvent.press(screen.getByText('Travel backpack'));
    expect(view.currentRoute()?.name).toBe('searchPage');

    fireEvent.press(screen.getByText('Search'));
    expect(view.currentRoute()).toMatchObject({ name: 'searchresults' });
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(screen.getByText('Search results')).toBeOnTheScreen();
  });

  it('hands nothing typed on to the results', async () => {
    const view = await open('searchPage');
    fireEvent.changeText(screen.getByPlaceholderText('What are you looking for...'), 'rice');
    fireEvent.press(screen.getByText('Search'));
    // The typed word stays behind in the search page: the results route gets no parameters, just
    // as with an empty field.
    expect(view.currentRoute()?.params).toBeUndefined();
    expect(view.received).toEqual([]);
  });
});

describe('the placeholder pages', () => {
  it.each<[StackRouteName, string]>([
    ['settings', 'Settings'],
    ['shop', 'Shop'],
    ['followedshop', 'FollowedShop'],
    ['ims', 'Zorva Ims'],
    ['product', 'Product Page'],
    ['widthdraw', 'Widthdraw'],
  ])('"%s" shows exactly "%s"', async (route, text) => {
    const view = await open(route);
    // The pattern matches any text, so the comparison with a list of one fails as soon as the page
    // draws a second text.
    const texts = within(view.root)
      .queryAllByText(/.*/)
      .map((node) => node.props.children);
    expect(texts).toEqual([text]);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
