/*
 * Checks how the two title bars choose between a centred and a wide layout. The test renderer
 * measures nothing, so the tests fire the layout events of the bar and of the width probe
 * themselves and read the choice from the flex of the slots. The fitting rule is also tried alone,
 * with widths not yet known or not usable.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { emblemTitleHeaderOptions } from './emblemTitleHeaderOptions';
import { fitsOneLine } from './fitsOneLine';
import { HeaderTitleBar } from './HeaderTitleBar';
import { fakeTimersPerTest } from '../testing/fakeTimersPerTest';
import { renderWithNavigation } from '../testing/renderWithNavigation';

const Stack = createStackNavigator();

function Body() {
  return <Text>body</Text>;
}

fakeTimersPerTest();

const visible = { includeHiddenElements: false } as const;

/**
 * Stands in for a native measurement; only the width varies between the tests.
 */
function layout(testID: string, width: number) {
  // The width probe is hidden from the screen reader; look it up anyway.
  const options = testID === 'title-width-probe' ? { includeHiddenElements: true } : visible;
  fireEvent(screen.getByTestId(testID, options), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
  });
}

const rightSlotFlex = () => StyleSheet.flatten(screen.getByTestId('header-right-slot', visible).props.style).flex;
const titleSlotFlex = () => StyleSheet.flatten(screen.getByTestId('header-title-slot', visible).props.style).flex;

/**
 * The emblem button asks for the navigation object, so this bar is drawn as the header of a real
 * stack screen.
 */
function renderEmblemBar(title: string) {
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Screen" component={Body} options={emblemTitleHeaderOptions({ title })} />
    </Stack.Navigator>,
  );
}

// The slot here is 400 × 0.5 = 200 wide. A text of 199 fits and one of 199.5 does not, so a little
// room is kept free. A missing text width, a missing or zero bar width and NaN all count as not
// fitting, while an empty text of width 0 fits.
test.each([
  [100, 400, 0.5, true],
  [199, 400, 0.5, true],
  [199.5, 400, 0.5, false],
  [250, 400, 0.5, false],
  [0, 400, 0.5, true],
  [null, 400, 0.5, false],
  [100, null, 0.5, false],
  [100, 0, 0.5, false],
  [Number.NaN, 400, 0.5, false],
])('fitsOneLine(%p, %p, %p) is %p', (text, bar, share, expected) => {
  expect(fitsOneLine(text, bar, share)).toBe(expected);
});

describe('OneLineEmblemTitleBar', () => {
  test('starts with the wide title slot, before anything is measured', () => {
    renderEmblemBar('Статьи');
    // The right slot comes first in each pair, the title slot second.
    expect([rightSlotFlex(), titleSlotFlex()]).toEqual([3, 8]);
  });

  // At 400 points the centred title slot is 400 × 0.8 × 0.6 = 192 wide, the wide one 275.
  test.each([
    ['a short title', 100, 400, [10, 6]],
    ['a title that fits only the wide slot', 250, 400, [3, 8]],
    ['a title too long for either', 600, 400, [3, 8]],
    ['a short title in a narrow bar', 150, 300, [3, 8]],
  ])('%s settles on one layout', (_case, titleWidth, barWidth, expected) => {
    // In the narrow bar the centred slot is 300 × 0.8 × 0.6 = 144, so a title of 150 goes to the
    // wide layout although it would fit at 400.
    renderEmblemBar('Заголовок');
    layout('header-title-bar', barWidth);
    layout('title-width-probe', titleWidth);
    expect([rightSlotFlex(), titleSlotFlex()]).toEqual(expected);
    // The switch lays the bar out anew: the same measures keep the same layout.
    layout('header-title-bar', barWidth);
    layout('title-width-probe', titleWidth);
    expect([rightSlotFlex(), titleSlotFlex()]).toEqual(expected);
  });
});

describe('HeaderTitleBar', () => {
  // At 400 points the centred title slot is 400 × 0.8 = 320 wide.
  test.each([
    [null, 400, [3, 90]],
    [200, 400, [10, 80]],
    [330, 400, [3, 90]],
  ])('title %p wide in a bar of %p: right and title slots %p', (titleWidth, barWidth, expected) => {
    // This bar has no emblem button, so it renders without a navigator.
    render(<HeaderTitleBar title="Очень длинное название товара" />);
    layout('header-title-bar', barWidth);
    // A null width leaves the probe silent: the bar's width alone is not enough to centre the
    // title.
    if (titleWidth !== null) layout('title-width-probe', titleWidth);
    expect([rightSlotFlex(), titleSlotFlex()]).toEqual(expected);
  });

  test('a missing title draws an empty bar without throwing', () => {
    render(<HeaderTitleBar title={undefined} />);
    expect(screen.getByTestId('header-title-bar')).toBeTruthy();
  });
});
