/*
 * Checks which paging buttons act at a given page and page count, and that a press raises the
 * reload flag before it asks for a page. Both tables of cases go through one helper, which mounts
 * the pager over a real store and records the pages asked for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { actionTypes } from '../store/actionTypes';
import { createAppStore } from '../store/createAppStore';
import { selectMedicineListRefresh } from '../store/selectors';
import { Pager } from './Pager';

const BUTTONS = ['Первая страница', 'Предыдущая страница', 'Следующая страница', 'Последняя страница'] as const;

function renderPager(page: number, maxPage: number) {
  const store = createAppStore();
  // Lowered first, so a raised flag seen later can only come from a press.
  store.dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: false } });
  const calls: Array<{ page: number; refresh: boolean }> = [];
  // Reads the flag inside the callback, which catches the order: were the page asked for before
  // the dispatch, `refresh` would be recorded as false.
  const setPage = (next: number) => calls.push({ page: next, refresh: selectMedicineListRefresh(store.getState()) });
  render(
    <Provider store={store}>
      <Pager page={page} setPage={setPage} maxPage={maxPage} />
    </Provider>,
  );
  return { store, calls };
}

test.each([
  // page, maxPage, active buttons
  [1, 1, []],
  [1, 0, []],
  [1, 7, ['Следующая страница', 'Последняя страница']],
  [3, 7, BUTTONS],
  [7, 7, ['Первая страница', 'Предыдущая страница']],
])('page %i of %i: reads "N из M", only the right buttons act', (page, maxPage, active: readonly string[]) => {
  const { store, calls } = renderPager(page, maxPage);
  expect(screen.getByText(`${page} из ${maxPage}`)).toBeOnTheScreen();
  for (const label of BUTTONS) {
    const button = screen.getByRole('button', { name: label });
    if (active.includes(label)) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    // Disabled buttons are pressed too; the count below shows that they did nothing.
    fireEvent.press(button);
  }
  expect(calls.length).toBe(active.length);
  if (active.length === 0) expect(selectMedicineListRefresh(store.getState())).toBe(false);
});

test.each([
  ['Первая страница', 1],
  ['Предыдущая страница', 2],
  ['Следующая страница', 4],
  ['Последняя страница', 7],
])('on page 3 of 7, "%s" sets the reload flag, then asks for page %i', (label, wanted) => {
  const { calls } = renderPager(3, 7);
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect(calls).toEqual([{ page: wanted, refresh: true }]);
});
