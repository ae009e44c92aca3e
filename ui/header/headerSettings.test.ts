/*
 * Checks the header geometry by calling computeHeaderSettings with chosen widths and status bar
 * heights, so no device values are involved. The expected height of each style is summed from a
 * table of row letters, and the table's type demands an entry for every style name.
 */
import { computeHeaderSettings, type HeaderStyleName } from './headerSettings';

// Header heights by rows: t = title or logo row, s = search row, p = chosen-pharmacy row.
const rows: Record<HeaderStyleName, string> = {
  smallHeader: 't',
  mainHeader: 'tsp',
  catalogHeader: 'ts',
  catalogResultHeader: 'ts',
  menuHeader: 't',
  basketHeader: 't',
  searchInputHeader: 'ts',
  medicineItemHeader: 'tp',
  medicineItemSubHeader: 't',
  searchResultHeader: 'ts',
};

describe.each([
  // width, status bar, smallHeight
  [360, 24, 53.7692],
  [414, 0, 61.8346],
])('a window %i wide under a status bar %i high', (width, statusBar, small) => {
  const settings = computeHeaderSettings(width, statusBar);

  test('fixed rows and the unrounded logo row', () => {
    expect(settings.smallHeight).toBeCloseTo(small, 3);
    expect(settings).toMatchObject({
      searchHeigt: 55,
      shopHeight: 50,
      statusBarHeight: statusBar,
      headerFontSize: 18,
      headerTransparentState: true,
    });
  });

  test.each(Object.entries(rows))('%s is %s high, just below the status bar', (name, parts) => {
    const rowHeight = { t: small, s: 55, p: 50 };
    // For 'tsp' at width 360 this adds 53.7692 + 55 + 50 = 158.7692.
    const expected = [...parts].reduce((sum, part) => sum + rowHeight[part as 't' | 's' | 'p'], 0);
    const style = settings.headerStyles[name as HeaderStyleName];
    expect(style.height).toBeCloseTo(expected, 3);
    // The status bar goes into the margin alone, never into the height.
    expect(style.marginTop).toBe(statusBar);
  });
});

// Pins one total as a plain number, independent of the row table above.
test('the main header at 360 points is 158.769… high', () => {
  expect(computeHeaderSettings(360, 0).headerStyles.mainHeader.height).toBeCloseTo(158.769, 3);
});
