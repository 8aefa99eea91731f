/*
 * Drives the storefront header through the real home screen, rendered with canned answers, and
 * checks where each control leads and whether the consumer menu is open afterwards. Every test
 * opens the page first, acts by label, text or test id, then reads the current route from the
 * returned view. The sign-out test also looks into secure storage, async storage and the query
 * client's cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { renderScreen } from '@/test/renderWithProviders';
import { homeAnswers } from '@/test/storefrontAnswers';

type Rendered = ReturnType<typeof renderScreen>;

/**
 * Waits for texts from two home sections, so that a test starts on a filled page and not in the
 * middle of loading.
 */
async function openHome(): Promise<Rendered> {
  const view = renderScreen('Homee', { resolvers: homeAnswers });
  await screen.findByText('Top Sales');
  await screen.findByText('Videos');
  return view;
}

/**
 * The menu's icon carries no text, so it is found by its accessibility label.
 */
const openMenu = () => fireEvent.press(screen.getByLabelText('Consumer menu'));
// The menu is a layer of its own: it stays in view over a page opened under it, which the tree
// marks as hidden.
const menuIsOpen = () =>
  screen.queryByText('Your Purchase', { includeHiddenElements: true }) !== null;

describe('the consumer menu', () => {
  it.each([
    ['Dashboard', 'ConsumerDashboard'],
    ['Your Product', 'product'],
    ['Zorva Inventory (IMS)', 'ims'],
    ['Followed Shop', 'followedshop'],
    ['Your Shop', 'shop'],
    ['Setting', 'settings'],
    ['Sign Out', 'Login'],
  ])('"%s" opens %s and closes the menu', async (label, route) => {
    const view = await openHome();
    openMenu();
    fireEvent.press(screen.getByText(label));
    // Signing out reaches its route only after asynchronous work, so the route is awaited for all
    // rows of the table.
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    expect(menuIsOpen()).toBe(false);
  });

  it.each([
    ['the close mark', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the dimmed backdrop', () => fireEvent.press(screen.getByLabelText('Close the menu'))],
    ['"Your Purchase"', () => fireEvent.press(screen.getByText('Your Purchase'))],
    ['"Your Sales"', () => fireEvent.press(screen.getByText('Your Sales'))],
    ['the back action', () => fireEvent(screen.getByTestId('consumer-menu'), 'requestClose')],
  ])('closes on %s, opening nothing', async (_, close) => {
    // "Your Purchase" and "Your Sales" have no press handler of their own: the press climbs to the
    // backdrop around them, which closes the menu.
    const view = await openHome();
    openMenu();
    expect(menuIsOpen()).toBe(true);
    expect(screen.getByText('204816')).toBeOnTheScreen();
    close();
    expect(menuIsOpen()).toBe(false);
    // Still being on the starting route proves that closing did not navigate.
    expect(view.currentRoute()?.name).toBe('Homee');
  });

  it('leaves itself open over the page that "Withdraw" opens', async () => {
    const view = await openHome();
    openMenu();
    fireEvent.press(screen.getByText('Withdraw'));
    expect(view.currentRoute()?.name).toBe('widthdraw');
    expect(menuIsOpen()).toBe(true);
    // The open page makes the menu count as hidden, so its close mark is found only with
    // includeHiddenElements.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(menuIsOpen()).toBe(false);
    expect(view.currentRoute()?.name).toBe('widthdraw');
  });

  it('signs out with "Sign Out": the stored session and the cache are gone', async () => {
    // A stored token and flag are put in place first; without them the checks below could pass
    // with nothing cleared.
    await SecureStore.setItemAsync('token', 'token-BD1');
    await AsyncStorage.setItem('isLogged', 'true');
    const view = await openHome();
    openMenu();
    fireEvent.press(screen.getByText('Sign Out'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // The flag is not removed but ends as the string 'false', unlike the token, which must be
    // gone.
    expect(await AsyncStorage.getItem('isLogged')).toBe('false');
    // The home page's queries had filled the cache, so an empty extract shows that it was emptied.
    expect(view.client.extract()).toEqual({});
  });
});

describe('the bar', () => {
  it.each([
    ['the menu icon', 'Categories', 'categoryModal'],
    ['the brand', 'Zorva Marketing', 'Homee'],
  ])('%s opens %s', async (_, label, route) => {
    // The brand row starts on 'Homee' already, so it checks that the press keeps that route
    // current.
    const view = await openHome();
    fireEvent.press(screen.getByLabelText(label));
    expect(view.currentRoute()?.name).toBe(route);
  });

  it('opens the search page each time the field takes the focus', async () => {
    const view = await openHome();
    // The second round shows that returning from the search page leaves the field able to launch
    // it again.
    for (let time = 0; time < 2; time += 1) {
      fireEvent(screen.getByTestId('header-search'), 'focus');
      expect(view.currentRoute()?.name).toBe('searchPage');
      // Going back is called directly on the navigation object, so act is needed to apply the
      // resulting updates before the next check.
      act(() => view.navigation.current?.goBack());
      expect(view.currentRoute()?.name).toBe('Homee');
    }
  });

  it.each([
    ['"Language"', () => fireEvent.press(screen.getByText('Language'))],
    ['the magnifier', () => fireEvent.press(screen.getByLabelText('Search'))],
    ['a highlighted category', () => fireEvent.press(screen.getByText('Electronics'))],
    ['"Hide"', () => fireEvent.press(screen.getByText('Hide'))],
  ])('does nothing on %s', async (_, press) => {
    const view = await openHome();
    press();
    expect(view.currentRoute()?.name).toBe('Homee');
    expect(menuIsOpen()).toBe(false);
  });
});
