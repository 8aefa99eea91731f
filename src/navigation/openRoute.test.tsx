/*
 * Runs the route opener inside real navigators: a stack nested under the "Home" tab, beside a
 * "Notification" tab. Probe screens print their route and parameters and offer buttons that call
 * the opener, and the tests compare the navigation state after each press. They cover returning
 * within the stack, crossing from one tab to the other, and names that lead nowhere.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { StackRouteNamesProvider, useOpenRoute } from './openRoute';
import type { RootStackParamList, TabParamList } from './routes';

type Opening = { label: string; name: string; params?: object };

// A screen that shows where it is and offers the openings a test asks for.
function makeScreen(openings: Opening[]) {
  return function ProbeScreen() {
    const route = useRoute();
    // The opener's type admits only known route names; the cast lets a test pass one that doesn't
    // exist.
    const openRoute = useOpenRoute() as (name: string, params?: object) => void;
    return (
      <View>
        <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
        {openings.map(({ label, name, params }) => (
          <Pressable key={label} onPress={() => openRoute(name, params)}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  };
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * One component serves every stack screen, so the same openings are on offer at any depth.
 */
const stackProbe = makeScreen([
  { label: 'SendMoney', name: 'SendMoney' },
  { label: 'SendMoneyResult 7', name: 'SendMoneyResult', params: { id: '7' } },
  { label: 'MoveMoney', name: 'MoveMoney' },
  { label: 'Notification tab', name: 'Notification' },
  { label: 'nowhere', name: 'NoSuchRoute' },
]);
const tabProbe = makeScreen([
  { label: 'SendMoneyResult 9', name: 'SendMoneyResult', params: { id: '9' } },
  { label: 'nowhere', name: 'NoSuchRoute' },
]);

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Homee" component={stackProbe} />
      <Stack.Screen name="SendMoney" component={stackProbe} />
      <Stack.Screen name="SendMoneyResult" component={stackProbe} />
      <Stack.Screen name="MoveMoney" component={stackProbe} />
    </Stack.Navigator>
  );
}

const navigation = createNavigationContainerRef<TabParamList>();

/**
 * Must list the names HomeStack registers: the opener consults this set when neither the current
 * navigator nor one above it knows the name.
 */
const registeredInHome = new Set(['Homee', 'SendMoney', 'SendMoneyResult', 'MoveMoney']);

/**
 * The provider wraps the container, so probes under both tabs read the same set.
 */
function renderNavigators() {
  render(
    <StackRouteNamesProvider value={registeredInHome}>
      <NavigationContainer ref={navigation}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home" component={HomeStack} />
          <Tab.Screen name="Notification" component={tabProbe} />
        </Tab.Navigator>
      </NavigationContainer>
    </StackRouteNamesProvider>,
  );
}

function rootState() {
  const state = navigation.getRootState();
  if (!state) throw new Error('The navigators are not mounted');
  return state;
}

/**
 * "Home" is declared first, so it is route 0. Its nested state may be undefined, which gives an
 * empty list.
 */
function homeStackNames() {
  const home = rootState().routes[0];
  return home.state?.routes.map((route) => route.name) ?? [];
}

/**
 * Screens lower in the stack, or under the other tab, can stay mounted with the same labels; the
 * last match is the one on the screen shown.
 */
const press = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('openRoute', () => {
  it('returns to a route already in the stack with the new params, dropping the screens above', () => {
    renderNavigators();
    press('SendMoney');
    press('SendMoneyResult 7');
    press('MoveMoney');
    expect(homeStackNames()).toEqual(['Homee', 'SendMoney', 'SendMoneyResult', 'MoveMoney']);

    // The result screen is already third in the stack, so "MoveMoney" above it leaves and no
    // second copy is pushed.
    press('SendMoneyResult 7');
    expect(homeStackNames()).toEqual(['Homee', 'SendMoney', 'SendMoneyResult']);
    expect(screen.getByText('at SendMoneyResult {"id":"7"}')).toBeOnTheScreen();

    press('SendMoney');
    expect(homeStackNames()).toEqual(['Homee', 'SendMoney']);
  });

  it('opens a stack route from another tab on the first tab', () => {
    renderNavigators();
    press('SendMoney');
    // The stack doesn't know this name, so the opener climbs to the tab navigator, which does.
    press('Notification tab');
    expect(rootState().index).toBe(1);

    // The tab navigator has no such route, but the set has, so the opener goes through "Home": the
    // tab changes to index 0 and the route lands on top of "SendMoney", which was left there.
    press('SendMoneyResult 9');
    expect(rootState().index).toBe(0);
    expect(homeStackNames()).toEqual(['Homee', 'SendMoney', 'SendMoneyResult']);
    expect(screen.getByText('at SendMoneyResult {"id":"9"}')).toBeOnTheScreen();
  });

  it('ignores a name nobody registers, from the stack and from a tab', () => {
    renderNavigators();
    press('SendMoney');
    // Kept as a string, a snapshot that later navigation can't alter.
    const before = JSON.stringify(rootState());
    press('nowhere');
    act(() => navigation.navigate('Notification'));
    // From this tab the name is missing from the tab navigator and from the set alike, so the
    // selected tab stays at index 1.
    press('nowhere');
    expect(rootState().index).toBe(1);
    act(() => navigation.navigate('Home'));
    // Only the "Home" route is compared, because the switches between tabs may change other parts
    // of the root state, such as its history.
    expect(JSON.stringify(rootState().routes[0])).toBe(
      JSON.stringify(JSON.parse(before).routes[0]),
    );
  });
});
