/*
 * Runs the title header options inside real stack and tab navigators and checks what a user would
 * see and where a press leads. The title table is tested directly through routeTitle and then
 * through rendered headers. The back rules are checked twice, once for whether the arrow shows and
 * once for the routes left after pressing it. The last test follows the emblem from one tab to
 * another. Navigation is driven through the container's ref, and results are read from the visible
 * header or from the root navigation state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { emblemTitleHeaderOptions } from './emblemTitleHeaderOptions';
import type { HeaderBackRule } from './headerBackRules';
import { routeTitle, routeTitleHeaderOptions } from './routeTitleHeaderOptions';
import { fakeTimersPerTest } from '../testing/fakeTimersPerTest';
import { renderWithNavigation } from '../testing/renderWithNavigation';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Body() {
  return <Text>body</Text>;
}

fakeTimersPerTest();

const renderNavigator = (navigator: React.ReactElement) => renderWithNavigation(navigator).navigationRef;

// The focused route of every level, from the root down.
function focusedPath(state: NavigationState | undefined): string[] {
  // Follows `index` at each level. With the second tab focused and its second screen open, this
  // gives ['Account', 'OrdersScreen'].
  const path: string[] = [];
  let level: NavigationState | undefined = state;
  while (level) {
    const route = level.routes[level.index];
    path.push(route.name);
    // A route without a nested navigator has no state, which ends the loop.
    level = route.state as NavigationState | undefined;
  }
  return path;
}

/**
 * Covered screens stay mounted with headers of their own. Leaving hidden elements out keeps a
 * query from matching those as well as the one on top.
 */
const visible = { includeHiddenElements: false } as const;
/**
 * The query form gives null when there is no arrow, so absence can be asserted instead of
 * throwing.
 */
const backButton = () => screen.queryByTestId('header-back-button', visible);

describe('routeTitleHeaderOptions titles', () => {
  test.each([
    ['MenuScreen', 'Меню'],
    ['PersonalAreaScreen', 'Личный кабинет'],
    ['OrdersScreen', 'Заказы'],
    ['PromotionsScreen', 'Акции'],
    ['ReviewScreen', 'Оставьте отзыв'],
    ['CallbackScreen', 'Обратная связь'],
    ['PhoneNumberScreen', 'Ввод номера телефона'],
    ['VerificationCodeScreen', 'Ввод кода SMS'],
    ['AccountScreen', 'Настройки'],
    ['AccountMenuScreen', 'Личный кабинет'],
    ['ChooseCityScreen', 'Выбор города'],
    ['NoveltyListScreen', 'Новинки'],
    ['ArticlesListScreen', 'Статьи'],
    ['PromotionsListScreen', 'Акции'],
    ['SomeOtherScreen', ''],
    ['', ''],
    ['toString', ''],
    ['constructor', ''],
  ])('%s -> "%s"', (route, title) => {
    // 'toString' and 'constructor' exist on every plain object's prototype; indexing the table
    // without an own-key check would return functions for them.
    expect(routeTitle(route)).toBe(title);
  });

  test.each([
    ['ChooseCityScreen', 'Выбор города'],
    ['SomeOtherScreen', ''],
  ])('"%s" pushed over another screen shows the emblem, the arrow and "%s"', (route, title) => {
    // The second row shows that a route missing from the table still gets a working header with
    // emblem and arrow; only its title is empty.
    const ref = renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Body} options={routeTitleHeaderOptions} />
        <Stack.Screen name={route} component={Body} options={routeTitleHeaderOptions} />
      </Stack.Navigator>,
    );
    act(() => ref.navigate(route));
    expect(screen.getByRole('header', { name: title, ...visible })).toBeTruthy();
    expect(screen.getByTestId('header-emblem-button', visible)).toBeTruthy();
    expect(backButton()).toBeTruthy();
  });
});

describe('back rules', () => {
  // A fixed title keeps these cases independent of the route title table.
  const optionsFor = (backRule: HeaderBackRule): StackNavigationOptions =>
    emblemTitleHeaderOptions({ title: 'Экран', backRule });

  function renderStack(backRule: HeaderBackRule) {
    return renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="First" component={Body} options={optionsFor(backRule)} />
        <Stack.Screen name="Middle" component={Body} options={optionsFor(backRule)} />
        <Stack.Screen name="Last" component={Body} options={optionsFor(backRule)} />
      </Stack.Navigator>,
    );
  }

  // The two flags are the expected arrow on "First", with nothing below it, and on "Middle", with
  // one screen below. `as const` keeps the rule names as literals, so they fit HeaderBackRule.
  test.each([
    ['back-when-possible', false, true],
    ['always-back', true, true],
    ['no-back', false, false],
    ['given-route', false, true],
  ] as const)('%s: arrow on the first screen %s, on a pushed screen %s', (rule, onFirst, onPushed) => {
    const ref = renderStack(rule);
    expect(backButton() !== null).toBe(onFirst);
    // The parameter goes to every rule, but chooseHeaderBack reads it for 'given-route' alone.
    act(() => ref.navigate('Middle', { baseRouteName: 'First' }));
    expect(backButton() !== null).toBe(onPushed);
  });

  // Each case opens First, Middle, Last and presses the arrow on Last. Plain going back removes
  // Last and leaves ['First', 'Middle']; going to the base route "First" removes Middle too.
  // 'no-back' is absent because it has no arrow to press.
  test.each([
    ['back-when-possible', undefined, ['First', 'Middle']],
    ['always-back', undefined, ['First', 'Middle']],
    ['given-route', { baseRouteName: 'First' }, ['First']],
    // Without a base route the arrow still leaves the screen.
    ['given-route', undefined, ['First', 'Middle']],
  ] as const)('%s with %j: a press leaves the stack at %j', (rule, params, expected) => {
    const ref = renderStack(rule);
    act(() => ref.navigate('Middle'));
    act(() => ref.navigate('Last', params));
    fireEvent.press(backButton()!);
    // Runs the timers already queued, but not those they start in turn, so the transition moves on
    // without a risk of looping.
    act(() => jest.runOnlyPendingTimers());
    const state = ref.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(expected);
  });

  // The rule looks at the stack that draws the header. "Home" lies below in the outer stack, yet
  // "NoveltyListScreen" is the first screen of its own stack and so gets no arrow.
  test('the first screen of a nested stack has no arrow under back-when-possible', () => {
    function NestedStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="NoveltyListScreen" component={Body} options={routeTitleHeaderOptions} />
        </Stack.Navigator>
      );
    }
    // The outer route hides its header, so the nested stack's header is the only one over the
    // screen.
    const ref = renderNavigator(
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Body} options={routeTitleHeaderOptions} />
        <Stack.Screen name="NoveltyScreen" component={NestedStack} options={{ headerShown: false }} />
      </Stack.Navigator>,
    );
    act(() => ref.navigate('NoveltyScreen'));
    expect(screen.getByRole('header', { name: 'Новинки', ...visible })).toBeTruthy();
    expect(backButton()).toBeNull();
  });
});

describe('the emblem', () => {
  // Leaves both tabs two screens deep before the press, so the test can tell closing the main
  // stack's upper screen from merely switching tabs.
  test('jumps from deep in another tab to "MainScreen", closing the screens above it', () => {
    function MainStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="MainScreen" component={Body} options={{ headerShown: false }} />
          <Stack.Screen name="ChooseCityScreen" component={Body} options={routeTitleHeaderOptions} />
        </Stack.Navigator>
      );
    }
    function AccountStack() {
      return (
        <Stack.Navigator>
          <Stack.Screen name="AccountMenuScreen" component={Body} options={routeTitleHeaderOptions} />
          <Stack.Screen name="OrdersScreen" component={Body} options={routeTitleHeaderOptions} />
        </Stack.Navigator>
      );
    }
    const ref = renderNavigator(
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Main" component={MainStack} />
        <Tabs.Screen name="Account" component={AccountStack} />
      </Tabs.Navigator>,
    );
    // The order matters: a bottom tab mounts its screen when first focused, so "OrdersScreen" can
    // be reached only after "Account" has been opened.
    act(() => ref.navigate('ChooseCityScreen'));
    act(() => ref.navigate('Account'));
    act(() => ref.navigate('OrdersScreen'));
    expect(focusedPath(ref.getRootState())).toEqual(['Account', 'OrdersScreen']);

    fireEvent.press(screen.getByTestId('header-emblem-button', visible));
    act(() => jest.runOnlyPendingTimers());

    const root = ref.getRootState();
    expect(focusedPath(root)).toEqual(['Main', 'MainScreen']);
    // Back to the one menu at the bottom, not a second copy on top.
    expect(root?.routes[0].state?.routes.map((r) => r.name)).toEqual(['MainScreen']);
    // The tab that was left keeps both its screens; the jump resets nothing there.
    expect(root?.routes[1].state?.routes.map((r) => r.name)).toEqual(['AccountMenuScreen', 'OrdersScreen']);
  });
});
