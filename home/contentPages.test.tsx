/*
 * Tests two fixed-text pages, promotions and COVID advice, inside the rendered Main tab. Each test
 * goes to its page by route name, checks the headings and text, then leaves by the page's own
 * control and expects the menu alone to remain.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { fakeTimersPerTest } from '../ui/testing/fakeTimersPerTest';
import { CovidInfo } from './covid/CovidInfo';
import { renderMainTab } from './testing/renderMainTab';
import { settleTimers } from '../ui/testing/settle';

fakeTimersPerTest();

test('"Акции" says there are none, has no back button, and its emblem closes its stack', () => {
  const app = renderMainTab();
  act(() => app.ref.navigate('Main', { screen: 'PromotionsScreen', params: { screen: 'PromotionsListScreen' } }));
  settleTimers();
  expect(screen.getByText('На данный момент акции отсутствуют')).toBeVisible();
  expect(screen.getAllByRole('header').map((h) => h.props.children)).toContain('Акции');
  expect(screen.queryByLabelText('Назад')).toBeNull();

  // Screens beneath stay mounted and can show the same emblem; the last match in tree order
  // belongs to the page on top.
  fireEvent.press(screen.getAllByLabelText('На главную').at(-1)!);
  settleTimers();
  expect(app.mainRoutes()).toEqual(['MainScreen']);
});

// No control opens the advice page: the route is reached here by name.
test('"CovidScreen" shows the five sections with all 19 paragraphs, a back button and the end spacer', () => {
  const app = renderMainTab();
  act(() => app.ref.navigate('Main', { screen: 'CovidScreen' }));
  settleTimers();
  const headers = screen.getAllByRole('header').map((h) => h.props.children);
  expect(headers).toEqual(['COVID', ...CovidInfo.map((s) => s.title)]);
  // 5 + 2 + 2 + 5 + 5 gives the 19 paragraphs of the test's name.
  expect(CovidInfo.map((s) => s.data.length)).toEqual([5, 2, 2, 5, 5]);
  // Each paragraph behind a tab, its line breaks and tab-indented dashes kept.
  const asWritten = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
  // This finds paragraphs without scrolling because the page asks its list to draw all rows at
  // once: 19 paragraphs plus 2 for each of 5 sections, 29.
  for (const paragraph of CovidInfo.flatMap((s) => s.data)) {
    expect(screen.getByText(`\t${paragraph}`, asWritten)).toBeTruthy();
  }
  expect(screen.getByTestId('covid-end')).toHaveStyle({ height: 20 });

  fireEvent.press(screen.getByLabelText('Назад'));
  settleTimers();
  expect(app.mainRoutes()).toEqual(['MainScreen']);
});
