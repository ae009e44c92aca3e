/*
 * Renders the product list inside a real stack navigator with a real store, and checks it through
 * what the user sees and taps. A small result screen owns the page and the sort order, as the
 * list's caller must, and logs each change together with the reload flag at that moment. The tests
 * then read three things: the texts on screen, the navigator's routes and that log. The first
 * group covers cards and the filter link, the second the sort chooser.
 */
import { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ProductListEntry } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/createAppStore';
import { selectMedicineListRefresh, selectSumPrice } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { renderWithNavigation } from '../../ui/testing/renderWithNavigation';
import { MedicineList } from './MedicineList';
import { findSorter, Sorters, type SortId } from './Sorters';

// Jest lifts this above the imports, so the list gets the mock, and the tests can ask whether an
// alert was raised.
jest.mock('../../ui/showSystemAlert', () => ({ showSystemAlert: jest.fn() }));
// The buy control's cart writes are not what these tests look at.
jest.mock('../../endpoints/cartQueue', () => ({ queuedPostCart: jest.fn(() => Promise.resolve()) }));

type TestStack = {
  SearchResult: undefined;
  MedicineItemScreen: undefined;
  FilterScreen: { baseRouteName: string };
};

/**
 * Each entry holds different gaps: a zero price with a minimum price, a text id with a padded form
 * and no maker, and null names with no price and an unknown count.
 */
const entries: ProductListEntry[] = [
  {
    id: 42,
    name_rus: 'Нурофен',
    name: 'Nurofen',
    release_form: 'таблетки',
    amount: '200 мг',
    manufacturer: 'Рекитт Бенкизер',
    price: 0,
    min_price: 95.5,
    count: 3,
    poster: 'nurofen.jpg',
  },
  { id: '7', name: 'Aspirin', release_form: ' шипучие ', price: '120.00', count: 0 },
  { id: 8, name_rus: null, name: null, release_form: 'сироп', amount: '100 мл', count: null },
];

type Options = { sortDisable?: boolean; sortId?: SortId };

/**
 * Builds a fresh store and navigator for each call, so selections and cart sums don't leak between
 * tests. Returns the store, the change log and a reader of the current routes.
 */
function renderList({ sortDisable = false, sortId: firstSortId = 1 }: Options = {}) {
  const store = createAppStore();
  // The flag is lowered first, so a "flag up" in the log must come from the list itself.
  store.dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: false } });
  const calls: string[] = [];
  const Stack = createStackNavigator<TestStack>();

  function ResultScreen({ navigation, route }: StackScreenProps<TestStack, 'SearchResult'>) {
    // Starts on page 2, so a return to page 1 after sorting is a real change.
    const [page, setPage] = useState(2);
    const [sortId, setSortId] = useState<SortId>(firstSortId);
    // Reads the store when called, not when rendered, so each log line shows the flag as it stood
    // at that very change.
    const flag = () => (selectMedicineListRefresh(store.getState()) ? 'flag up' : 'flag down');
    return (
      <MedicineList
        route={route}
        navigation={navigation}
        data={entries}
        page={page}
        setPage={(next) => {
          calls.push(`page ${next}, ${flag()}`);
          setPage(next);
        }}
        maxPage={3}
        sortId={sortId}
        setSortId={(next) => {
          // JSON.stringify keeps the quotes around a text, which tells "3" from the number 3 in
          // the log.
          calls.push(`sort ${JSON.stringify(next)}, ${flag()}`);
          setSortId(next);
        }}
        sortNameRus="По популярности"
        sortDisable={sortDisable}
      />
    );
  }

  const { navigationRef } = renderWithNavigation<TestStack>(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SearchResult" component={ResultScreen} />
      <Stack.Screen name="MedicineItemScreen">{() => <Text>Товар</Text>}</Stack.Screen>
      <Stack.Screen name="FilterScreen">{() => <Text>Фильтр</Text>}</Stack.Screen>
    </Stack.Navigator>,
    store,
  );
  // Only name and params are kept, since the navigator's generated route keys would make exact
  // comparison impossible.
  const routes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));
  return { store, calls, routes };
}

/**
 * Text queries trim and collapse blanks by default; this identity normalizer keeps them, so
 * leading and trailing blanks count in a match.
 */
const exact = { normalizer: (text: string) => text };

// The mock is shared by the whole file, and one test asserts that no alert was raised, so earlier
// calls must be forgotten.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

describe('product list', () => {
  test('shows the header, one card per entry with its texts, and the pager', () => {
    renderList();
    expect(screen.getByText('По популярности')).toBeOnTheScreen();
    expect(screen.getByText('Фильтр')).toBeOnTheScreen();
    // Name rules: name_rus, else name, else nothing (the title then begins with a blank).
    expect(screen.getByText('Нурофен таблетки 200 мг')).toBeOnTheScreen();
    // The entry's form is padded and it has no amount: one blank remains before the form and one
    // after it.
    expect(screen.getByText('Aspirin шипучие ', exact)).toBeOnTheScreen();
    expect(screen.getByText(' сироп 100 мл', exact)).toBeOnTheScreen();
    expect(screen.getByText('Рекитт Бенкизер')).toBeOnTheScreen();
    // Price 0 counts as missing; the text "120.00" is shown as given; no price, no text.
    expect(screen.getByText('от 95.5 руб.')).toBeOnTheScreen();
    expect(screen.getByText('120.00 руб.')).toBeOnTheScreen();
    // Three cards but two prices: the third entry has neither a price nor a minimum price.
    expect(screen.getAllByText(/руб\.$/)).toHaveLength(2);
    expect(screen.getAllByText('Есть в наличии')).toHaveLength(1);
    // A count of 0 and a count of null both read as absent; only the first entry, with 3, is in
    // stock.
    expect(screen.getAllByText('Отсутствует')).toHaveLength(2);
    // The buy button is there on the two absent products as well.
    expect(screen.getAllByRole('button', { name: 'Купить' })).toHaveLength(3);
    expect(screen.getByText('2 из 3')).toBeOnTheScreen();
  });

  test('a card tap sets the selected product and opens the product page; "Купить" does not', () => {
    const { store, routes } = renderList();
    const card = screen.getByTestId('medicine-card-42');

    // The button lies inside the pressable card, so this also shows that its press doesn't reach
    // the card and open the page.
    fireEvent.press(within(card).getByRole('button', { name: 'Купить' }));
    expect(selectSumPrice(store.getState())).toBe(95.5); // min_price stands in for price 0
    expect(routes().map((r) => r.name)).toEqual(['SearchResult']);

    // The count between minus and plus belongs to the card.
    fireEvent.press(within(card).getByText('1'));
    // The numeric id 42 is stored as text, the same form the route params below carry.
    expect(store.getState().appStore.selectedProduct).toEqual({ id: '42', name: 'Нурофен' });
    expect(routes().map((r) => r.name)).toEqual(['SearchResult', 'MedicineItemScreen']);
    // The page's id is what its web address holds.
    expect(routes().at(-1)?.params).toEqual({ id: '42' });
  });

  test('a card without any name selects the empty name', () => {
    const { store, routes } = renderList();
    fireEvent.press(screen.getByTestId('medicine-card-8'));
    // Both names are null here, and the selection gets an empty text rather than null.
    expect(store.getState().appStore.selectedProduct).toEqual({ id: '8', name: '' });
    expect(routes().at(-1)?.name).toBe('MedicineItemScreen');
  });

  test.each([false, true])(
    'the filter link opens "FilterScreen" back to this route (sort disabled: %p)',
    (sortDisable) => {
      const { routes } = renderList({ sortDisable });
      fireEvent.press(screen.getByText('Фильтр'));
      // The filter screen is pushed on top, and baseRouteName carries the name of the route below,
      // which is where it has to return. Disabling the sort must not affect this link.
      expect(routes()).toEqual([
        { name: 'SearchResult', params: undefined },
        { name: 'FilterScreen', params: { baseRouteName: 'SearchResult' } },
      ]);
    },
  );
});

describe('sort chooser', () => {
  // This order's name is in the chooser only, as the label behind it reads "По популярности"
  // throughout, so finding it means the chooser is open.
  const isOpen = () => screen.queryByText('Цена (по убыванию)') !== null;

  // The current order is tried as a number and as a text, since a sort id may be either; choosing
  // it again must still reload.
  test.each<[string, SortId, string, string]>([
    ['a new order', 1, 'Цена (по возрастанию)', '"3"'],
    ['the current order (a number) again', 1, 'По популярности', '"1"'],
    ['the current order (a text) again', '4', 'Цена (по убыванию)', '"4"'],
  ])(
    'choosing %s: reload flag, then page 1, then the id as text, and the chooser closes',
    (_case, sortId, row, chosen) => {
      const { calls } = renderList({ sortId });
      fireEvent.press(screen.getByText('По популярности'));
      expect(isOpen()).toBe(true);
      // The chooser must mark exactly one row, whether the id came in as 1 or as "4".
      const checked = screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked);
      expect(checked).toHaveLength(1);
      expect(within(checked[0]).getByText(findSorter(sortId).name_rus)).toBeOnTheScreen();
      // The web reads the mark from the aria form only.
      const ariaChecked = screen
        .UNSAFE_getAllByProps({ accessibilityRole: 'radio' })
        .filter((r) => 'aria-checked' in r.props)
        .map((r) => [r.props.children[1].props.children, r.props['aria-checked']]);
      // Rows are compared by identity, so findSorter has to return the very object held in
      // Sorters, not a copy.
      expect(ariaChecked).toEqual(Sorters.map((row) => [row.name_rus, row === findSorter(sortId)]));

      // "По популярности" is both the label behind and a row of the chooser; the last match is the
      // row.
      fireEvent.press(screen.getAllByText(row).at(-1)!);
      // The order matters: with the flag already up at the page change, whatever reacts to the new
      // page or order sees that a reload is due.
      expect(calls).toEqual(['page 1, flag up', `sort ${chosen}, flag up`]);
      expect(isOpen()).toBe(false);
    },
  );

  test('a tap on the dimmed layer closes it without a choice', () => {
    const { calls, store } = renderList();
    fireEvent.press(screen.getByText('По популярности'));
    fireEvent.press(screen.getByTestId('sort-chooser-backdrop'));
    expect(isOpen()).toBe(false);
    // Dismissing changes neither page nor order, and the flag stays down, so no reload is asked
    // for.
    expect(calls).toEqual([]);
    expect(selectMedicineListRefresh(store.getState())).toBe(false);
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  test('the system back action closes it with "Модальное окно было закрыто" and keeps the screen', () => {
    const { routes } = renderList();
    fireEvent.press(screen.getByText('По популярности'));
    // The chooser's own modal, not the alert layer's.
    const chooser = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'slide');
    // The handler is called directly, as the system would on back, so act is needed to flush the
    // state change before the checks. If no modal matched, nothing would be called and the next
    // check would fail.
    act(() => chooser?.props.onRequestClose());
    expect(isOpen()).toBe(false);
    expect(showSystemAlert).toHaveBeenCalledWith('Модальное окно было закрыто');
    // The back action is used up by the chooser; the result screen stays the only route.
    expect(routes().map((r) => r.name)).toEqual(['SearchResult']);
  });

  test('with sortDisable the label is grey and opens nothing', () => {
    renderList({ sortDisable: true });
    const label = screen.getByText('По популярности');
    // The label keeps its text and only its colour shows that it is inactive.
    expect(label).toHaveStyle({ color: colors.colorUnactiveGrey });
    fireEvent.press(label);
    expect(isOpen()).toBe(false);
  });
});
