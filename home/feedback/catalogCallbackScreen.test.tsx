/*
 * Checks the feedback page when it is opened inside the Catalog tab instead of Main. Both real
 * stacks are mounted under a bare tab navigator, with a fake network adapter and fake timers. The
 * test opens the page, types a draft, leaves by the emblem and comes back, expecting the same
 * routes and the same text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { RootTabParamList } from '../../navigation/routes';
import { CatalogStack } from '../../catalog/CatalogStack';
import { installFakeAdapter } from '../../endpoints/testing/installFakeAdapter';
import { fakeTimersPerTest } from '../../ui/testing/fakeTimersPerTest';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { MainStack } from '../MainStack';
import { routeNames } from '../testing/renderMainTab';
import { settleTimers } from '../../ui/testing/settle';

const Tabs = createBottomTabNavigator<RootTabParamList>();

fakeTimersPerTest();

let network: ReturnType<typeof installFakeAdapter>;
beforeEach(() => {
  // Each request is answered with an empty JSON list, so the catalog loads without any categories;
  // afterEach takes the adapter out again.
  network = installFakeAdapter(() => ({ status: 200, text: '[]' }));
});
afterEach(() => network.restore());

// The product page of the Catalog tab opens the feedback page of its own stack.
test('in the Catalog stack the page has its title and back button; the emblem only switches tabs and keeps the text', async () => {
  // The tab bar is not drawn, so tabs change only through the ref or the page's own emblem.
  const { navigationRef: ref } = renderWithNavigation<RootTabParamList>(
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="Main" component={MainStack} />
      <Tabs.Screen name="Catalog" component={CatalogStack} />
    </Tabs.Navigator>,
  );
  // The tab is opened by itself first, so that MainCatalog becomes the bottom of its stack. Going
  // straight to CallbackScreen in a tab not yet mounted would make it the only route, with nothing
  // to go back to.
  act(() => ref.navigate('Catalog'));
  // The category tree's own load lands first.
  await act(async () => {
    await Promise.resolve();
  });
  settleTimers();
  act(() => ref.navigate('Catalog', { screen: 'CallbackScreen' }));
  settleTimers();
  // Index 1 is Catalog, the second Tabs.Screen above; reordering the tabs would break this lookup.
  const catalogRoutes = () => routeNames(ref.getRootState()?.routes[1].state);
  expect(catalogRoutes()).toEqual(['MainCatalog', 'CallbackScreen']);
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Обратная связь');
  expect(screen.getByLabelText('Назад')).toBeVisible();
  fireEvent.changeText(screen.getByLabelText('Сообщение'), 'Черновик');

  // More than one mounted screen may carry the emblem, so the last match is taken.
  fireEvent.press(screen.getAllByLabelText('На главную').at(-1)!);
  settleTimers();
  expect(ref.getRootState()?.routes[ref.getRootState()?.index ?? 0].name).toBe('Main');
  act(() => ref.navigate('Catalog'));
  settleTimers();
  expect(catalogRoutes()).toEqual(['MainCatalog', 'CallbackScreen']);
  // The draft is component state, so finding it again shows that the form was never unmounted.
  expect(screen.getByLabelText('Сообщение').props.value).toBe('Черновик');
});
