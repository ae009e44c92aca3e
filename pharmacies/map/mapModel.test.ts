/*
 * Checks the calculations behind both maps without rendering anything: the starting region, the
 * city centres, the order pins, and the projection, panning, zooming and grid lines of the web
 * map.
 */
import { pharmacy } from '../testing/pharmacyFixtures';
import { cityCentre, defaultCityCenter, FALLBACK_CENTRE } from './defaultCityCenter';
import { gridLines, panRegion, projectPoint } from './mapProjection';
import { zoomRegion } from './plainMap/mapZoom';
import { initialRegion, MAP_SPAN, orderMarkers } from './mapModel';

const device = { latitude: 48.1, longitude: 37.9 };

// The order of preference is shown pharmacy, device, fallback. Coordinates that do not parse count
// as missing, so "abc, def" without a device ends at the fallback.
test.each([
  ['the shown pharmacy first', { coordinates: '47.9, 37.7' }, device, { latitude: 47.9, longitude: 37.7 }],
  ['the device without coordinates of the shown one', { coordinates: '' }, device, device],
  ['the device when none is shown', null, device, device],
  ['the fallback without either', { coordinates: 'abc, def' }, null, FALLBACK_CENTRE],
])('the map starts at %s', (_name, shown, position, centre) => {
  expect(initialRegion(shown, position, FALLBACK_CENTRE)).toEqual({ ...centre, ...MAP_SPAN });
});

// 'toString' exists on every plain object through its prototype; it must still give the fallback
// and not a function.
test.each([
  [7, defaultCityCenter[7]],
  ['13', defaultCityCenter[13]],
  [99, FALLBACK_CENTRE],
  [null, FALLBACK_CENTRE],
  ['toString', FALLBACK_CENTRE],
])('city %p centres on %p', (id, centre) => {
  expect(cityCentre(id)).toEqual(centre);
});

// The toggles are all on, so the single pin in the second check comes from the highlight alone. A
// highlighted pharmacy without a position gives an empty map rather than falling back to the
// groups.
test('a highlighted order pharmacy is the only pin, none when it has no position', () => {
  const toggles = { full_availability: true, partial_availability: true, not_available: true };
  const groups = [pharmacy(1, { availability: 'full_availability' }), pharmacy(2, { availability: 'not_available' })];
  expect(orderMarkers(groups, toggles, null).map((m) => m.look)).toEqual(['full_availability', 'not_available']);
  expect(orderMarkers(groups, toggles, groups[1]).map((m) => m.key)).toEqual(['2']);
  expect(orderMarkers(groups, toggles, pharmacy(3, { coordinates: '' }))).toEqual([]);
});

test('the drawn web map places, pans and zooms from its region', () => {
  // Chosen for easy sums: 400 points over 0.2 degrees and 200 over 0.1 both give 2000 points per
  // degree.
  const region = { latitude: 48, longitude: 38, latitudeDelta: 0.1, longitudeDelta: 0.2 };
  const size = { width: 400, height: 200 };
  // Rounded to thousandths, because the degree differences are not exact in binary.
  const at = (latitude: number, longitude: number) => {
    const { x, y } = projectPoint({ latitude, longitude }, region, size);
    return [Math.round(x * 1000) / 1000, Math.round(y * 1000) / 1000];
  };
  expect(at(48, 38)).toEqual([200, 100]);
  expect(at(48.05, 37.9)).toEqual([0, 0]);
  // 0.2 degrees east is 400 points right of the centre at 200, and 0.1 south is 200 below 100.
  // Points outside the area are not clamped to its edge.
  expect(at(47.9, 38.2)).toEqual([600, 300]);
  // Dragging the map to the right shows what lies to the west.
  expect(panRegion(region, 200, 0, size).longitude).toBeCloseTo(37.9);
  // Dragging down by 100 points moves the centre 0.05 degrees north.
  expect(panRegion(region, 0, 100, size).latitude).toBeCloseTo(48.05);
  expect(zoomRegion(region, 0.5)).toMatchObject({ latitudeDelta: 0.05, longitudeDelta: 0.1 });
  // 50 × 4 would be 200 degrees; the span is held at 60.
  expect(zoomRegion({ ...region, latitudeDelta: 50 }, 4).latitudeDelta).toBe(60);
});

test.each([
  [37.98, 0.0421, 0.01, 5],
  [47.95, 0.0922, 0.02, 5],
  [0, 0, 0, 0],
])('a graticule from %p over %p steps by %p (%p lines)', (from, span, step, count) => {
  const lines = gridLines(from, span);
  expect(lines).toHaveLength(count);
  if (count > 1) expect(lines[1] - lines[0]).toBeCloseTo(step);
  expect(lines.every((line) => line >= from && line <= from + span)).toBe(true);
});
