/*
 * Checks the order help page inside the app's tabs: its headings, its back button and where each
 * button leads. Each test starts from openOrderHelp and then compares the focused tab and the
 * route lists of the stacks. Fake timers are in use, so settleTimers has to run after a navigation
 * before the screen is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderMainTab } from '../testing/renderMainTab';
import { settleTimers } from '../../ui/testing/settle';

fakeTimersPerTest();

/**
 * Navigates from the menu instead of starting on the page, so MainScreen lies beneath it and the
 * back button has somewhere to go.
 */
function openOrderHelp() {
  const app = renderMainTab();
  act(() => app.ref.navigate('Main', { screen: 'OrderHelpScreen' }));
  settleTimers();
  return app;
}

test('shows the five steps under the title "Как сделать заказ", with a back button to the menu', () => {
  const app = openOrderHelp();
  // The title bar first, then the sections.
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
    'Как сделать заказ',
    'ВНИМАНИЕ',
    'ШАГ 1. РЕГИСТРАЦИЯ/АВТОРИЗАЦИЯ',
    'ШАГ 2. ВЫБОР АПТЕКИ',
    'ШАГ 3. ЗАПОЛНЕНИЕ КОРЗИНЫ',
    'ШАГ 4. ОФОРМЛЕНИЕ ЗАКАЗА',
  ]);

  fireEvent.press(screen.getByLabelText('Назад'));
  settleTimers();
  // Going back removes the help page from the stack, it does not put a second menu on top.
  expect(app.mainRoutes()).toEqual(['MainScreen']);
});

// Signed out and without a pharmacy: the buttons only move the user.
test.each([
  ['Регистрация', 'Account', 'AccountMenuScreen'],
  ['Аптеки', 'ShopsList', 'ShopsListTabs'],
  ['Каталог', 'Catalog', 'MainCatalog'],
  ['Перейти в корзину', 'Basket', 'BasketScreen'],
] as const)('"%s" jumps to the tab %s; the Main stack keeps the page on top', (label, tab, shown) => {
  const app = openOrderHelp();
  fireEvent.press(screen.getByRole('button', { name: label }));
  settleTimers();
  expect(app.focusedTab()).toBe(tab);
  expect(screen.getByText(`stand-in ${shown}`)).toBeVisible();
  // A jump to another tab leaves the Main stack as it was, so the user who returns to it finds the
  // instructions still open.
  expect(app.mainRoutes()).toEqual(['MainScreen', 'OrderHelpScreen']);
});

test('"Перейти в корзину" opens the Basket tab at its basket, whatever it showed last', () => {
  const app = openOrderHelp();
  // Two steps are needed: the first mounts the tab with BasketScreen at the bottom, the second
  // puts MakeOrderScreen above it. The check that follows proves this starting point before the
  // button is tried.
  act(() => app.ref.navigate('Basket'));
  act(() => app.ref.navigate('Basket', { screen: 'MakeOrderScreen' }));
  expect(app.tabRoutes('Basket')).toEqual(['BasketScreen', 'MakeOrderScreen']);
  act(() => app.ref.navigate('Main'));
  settleTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Перейти в корзину' }));
  settleTimers();
  // The order page must be gone, not merely covered: a navigation that only focused the tab would
  // leave MakeOrderScreen on top.
  expect(app.tabRoutes('Basket')).toEqual(['BasketScreen']);
});

test('"Поиск" opens the search in the Main tab, above this page', () => {
  const app = openOrderHelp();
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
  settleTimers();
  expect(app.focusedTab()).toBe('Main');
  // The search is pushed onto the same stack, so going back from it returns to the help page.
  expect(app.mainRoutes()).toEqual(['MainScreen', 'OrderHelpScreen', 'SearchScreen']);
});
