/*
 * Checks the zoom arithmetic without rendering a map. One table compares a place's projection
 * before and after zoomRegionAt, another repeats a single step until the span limits hold, and the
 * last compares wheelZoomFactor with factors worked out by hand.
 */
import { MAP_SPAN, type MapRegion } from '../mapModel';
import { projectPoint } from '../mapProjection';
import { MAX_SPAN, MIN_SPAN, wheelZoomFactor, ZOOM_IN_STEP, ZOOM_OUT_STEP, zoomRegion, zoomRegionAt } from './mapZoom';

/**
 * Both spans come from MAP_SPAN, so the expected limits below are written relative to it.
 */
const start: MapRegion = { latitude: 47.993331, longitude: 37.853775, ...MAP_SPAN };
const size = { width: 390, height: 500 };

// The place under the pointer before a zoom is under it after.
test.each<[string, { x: number; y: number }, number]>([
  ['a wheel notch in at the top left', { x: 40, y: 60 }, 0.82],
  ['a wheel notch out at the bottom right', { x: 350, y: 470 }, 1.22],
  ['a pinch in at the centre', { x: 195, y: 250 }, 0.9],
  ['in past the narrowest span', { x: 300, y: 100 }, 1e-6],
  ['out past the widest span', { x: 10, y: 490 }, 1e6],
])('%s keeps the place under the pointer', (_case, point, factor) => {
  // The inverse of projectPoint, written out here so that the check does not depend on it alone.
  // For y = 60 of 500 the place lies 0.5 - 0.12 = 0.38 of the latitude span north of the centre.
  const pointed = {
    latitude: start.latitude + (0.5 - point.y / size.height) * start.latitudeDelta,
    longitude: start.longitude + (point.x / size.width - 0.5) * start.longitudeDelta,
  };
  // With factors such as 1e-6 the spans stop at a limit, so the centre must shift by the limited
  // scale and not by the factor asked for; otherwise the place would slide away from the pointer.
  const after = projectPoint(pointed, zoomRegionAt(start, factor, point, size), size);
  expect(after.x).toBeCloseTo(point.x, 6);
  expect(after.y).toBeCloseTo(point.y, 6);
});

// Buttons and wheel share one range, and the map keeps its proportions at either end of it.
test.each<[string, (region: MapRegion) => MapRegion, number]>([
  ['"+"', (r) => zoomRegion(r, ZOOM_IN_STEP), MIN_SPAN / MAP_SPAN.longitudeDelta],
  [
    'the wheel turned up',
    (r) => zoomRegionAt(r, wheelZoomFactor({ deltaY: -100, deltaMode: 0, ctrlKey: false }), { x: 20, y: 30 }, size),
    MIN_SPAN / MAP_SPAN.longitudeDelta,
  ],
  [
    'a pinch apart',
    (r) => zoomRegionAt(r, wheelZoomFactor({ deltaY: -8, deltaMode: 0, ctrlKey: true }), { x: 200, y: 400 }, size),
    MIN_SPAN / MAP_SPAN.longitudeDelta,
  ],
  ['"−"', (r) => zoomRegion(r, ZOOM_OUT_STEP), MAX_SPAN / MAP_SPAN.latitudeDelta],
  [
    'the wheel turned down',
    (r) => zoomRegionAt(r, wheelZoomFactor({ deltaY: 3, deltaMode: 1, ctrlKey: false }), { x: 380, y: 5 }, size),
    MAX_SPAN / MAP_SPAN.latitudeDelta,
  ],
])('%s, again and again, stops at the end of the range', (_case, step, scale) => {
  // The slowest step here, the pinch, scales by exp(-0.08) a turn. Even the whole range from 60 to
  // 0.0005 takes under 150 such turns, so 2000 leave many that must change nothing.
  let region = start;
  for (let turn = 0; turn < 2000; turn += 1) region = step(region);
  // One scale is expected for both spans. The side that reaches its limit first sets it: longitude
  // when zooming in, latitude when zooming out.
  expect(region.latitudeDelta).toBeCloseTo(MAP_SPAN.latitudeDelta * scale, 9);
  expect(region.longitudeDelta).toBeCloseTo(MAP_SPAN.longitudeDelta * scale, 9);
  // The small allowances absorb rounding from repeated multiplication.
  expect(Math.min(region.latitudeDelta, region.longitudeDelta)).toBeGreaterThanOrEqual(MIN_SPAN - 1e-12);
  expect(Math.max(region.latitudeDelta, region.longitudeDelta)).toBeLessThanOrEqual(MAX_SPAN + 1e-9);
});

// Expected exponents are pixels times rate: 3 lines × 40 × 0.002 = 0.24, and a 10 pixel pinch ×
// 0.01 = 0.1. A page gives 800 × 0.002 = 1.6, and exp(1.6) is nearly 5, so the cap of 2 applies.
test.each<[string, { deltaY: number; deltaMode: number; ctrlKey: boolean }, number]>([
  ['a mouse notch down zooms out', { deltaY: 100, deltaMode: 0, ctrlKey: false }, Math.exp(0.2)],
  ['a mouse notch up zooms in', { deltaY: -100, deltaMode: 0, ctrlKey: false }, Math.exp(-0.2)],
  ['three lines count as a notch and more', { deltaY: 3, deltaMode: 1, ctrlKey: false }, Math.exp(0.24)],
  ['a pinch apart zooms in, each pixel counting more', { deltaY: -10, deltaMode: 0, ctrlKey: true }, Math.exp(-0.1)],
  ['a pinch together zooms out', { deltaY: 4, deltaMode: 0, ctrlKey: true }, Math.exp(0.04)],
  ['a page turn is one "−" at most', { deltaY: 1, deltaMode: 2, ctrlKey: false }, ZOOM_OUT_STEP],
  ['a flick up is one "+" at most', { deltaY: -5000, deltaMode: 0, ctrlKey: false }, ZOOM_IN_STEP],
  ['no turn', { deltaY: 0, deltaMode: 0, ctrlKey: true }, 1],
  ['no number', { deltaY: Number.NaN, deltaMode: 0, ctrlKey: false }, 1],
])('%s', (_case, turn, factor) => {
  expect(wheelZoomFactor(turn)).toBeCloseTo(factor, 9);
});
