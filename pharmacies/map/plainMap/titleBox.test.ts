/*
 * Checks where titleBox puts a title for markers in the middle, near each edge and outside the
 * area. The first table compares exact boxes and then their bounds; the second expects null.
 */
import { TITLE_HEIGHT, TITLE_WIDTH, titleBox } from './titleBox';

/**
 * For the middle marker, left is 180 + 15 - 90 = 105 and top is 200 - 4 - 26 = 170.
 */
const area = { width: 390, height: 500 };

// "Вы находитесь здесь" and the pharmacy names were cut where a marker stood near an edge.
test.each([
  [
    'in the middle: centred above the marker',
    { left: 180, top: 200, size: 30 },
    area,
    { left: 105, top: 170, width: TITLE_WIDTH },
  ],
  [
    'at the left edge: pushed right',
    { left: -10, top: 200, size: 30 },
    area,
    { left: 4, top: 170, width: TITLE_WIDTH },
  ],
  [
    'at the right edge: pushed left',
    { left: 375, top: 200, size: 23 },
    area,
    { left: 206, top: 170, width: TITLE_WIDTH },
  ],
  ['at the top: below the marker', { left: 180, top: 10, size: 30 }, area, { left: 105, top: 44, width: TITLE_WIDTH }],
  [
    'in the top right corner: below and pushed left',
    { left: 370, top: -5, size: 30 },
    area,
    { left: 206, top: 29, width: TITLE_WIDTH },
  ],
  [
    'at the bottom edge: above, inside',
    { left: 180, top: 480, size: 30 },
    area,
    { left: 105, top: 450, width: TITLE_WIDTH },
  ],
  [
    'in an area narrower than a title: as wide as it allows',
    { left: 40, top: 200, size: 23 },
    { width: 120, height: 300 },
    { left: 4, top: 170, width: 112 },
  ],
  [
    'in an area too low for a title below: kept inside',
    { left: 40, top: 5, size: 30 },
    { width: 390, height: 60 },
    { left: 4, top: 30, width: TITLE_WIDTH },
  ],
])('%s', (_case, marker, size, box) => {
  // In the area 60 high there is no room above (5 - 4 - 26 = -25), and below would start at 39, so
  // the top is held at 60 - 26 - 4 = 30, where the title overlaps the marker.
  const placed = titleBox(marker, size);
  expect(placed).toEqual(box);
  // toEqual has already failed on null; the condition only narrows the type.
  if (placed) {
    expect(placed.left).toBeGreaterThanOrEqual(0);
    expect(placed.left + placed.width).toBeLessThanOrEqual(size.width);
    expect(placed.top).toBeGreaterThanOrEqual(0);
    expect(placed.top + TITLE_HEIGHT).toBeLessThanOrEqual(size.height);
  }
});

// Touching an edge counts as outside: top -30 with size 30 ends at 0, and left 390 equals the
// width.
test.each([
  ['left of the area', { left: -40, top: 200, size: 30 }],
  ['right of it', { left: 390, top: 200, size: 30 }],
  ['above it', { left: 100, top: -30, size: 30 }],
  ['below it', { left: 100, top: 500, size: 30 }],
])('a marker panned %s has no title', (_case, marker) => {
  expect(titleBox(marker, area)).toBeNull();
});
