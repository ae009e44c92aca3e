// Zooming the plain web map: "+" and "−" around the centre, the wheel and a touch-pad
// pinch around the pointer, all within one range of spans.
import type { MapRegion } from '../mapModel';
import type { MapSize } from '../mapProjection';

/** The narrowest and the widest span, in degrees, that either side of the map may show. */
export const MIN_SPAN = 0.0005;
export const MAX_SPAN = 60;

/** One press of "+" halves the spans, one of "−" doubles them. */
export const ZOOM_IN_STEP = 0.5;
export const ZOOM_OUT_STEP = 2;

/**
 * The factor brought within the range: both spans scale by the same factor, so the map
 * keeps its proportions when one side reaches a limit first.
 */
function limitZoomFactor(region: MapRegion, factor: number): number {
  if (!(factor > 0) || !(region.latitudeDelta > 0) || !(region.longitudeDelta > 0)) return 1;
  const lowest = Math.max(MIN_SPAN / region.latitudeDelta, MIN_SPAN / region.longitudeDelta);
  const highest = Math.min(MAX_SPAN / region.latitudeDelta, MAX_SPAN / region.longitudeDelta);
  // A region already past a limit may only come back towards the range.
  return Math.min(Math.max(factor, Math.min(lowest, 1)), Math.max(highest, 1));
}

/**
 * The region zoomed in (factor below 1) or out (above 1) so that the place under the point
 * (x to the right, y down, in points of a map area of `size`) stays under it.
 */
export function zoomRegionAt(
  region: MapRegion,
  factor: number,
  point: { x: number; y: number },
  size: MapSize,
): MapRegion {
  const scale = limitZoomFactor(region, factor);
  const across = size.width > 0 ? point.x / size.width - 0.5 : 0;
  const down = size.height > 0 ? point.y / size.height - 0.5 : 0;
  return {
    ...region,
    latitude: region.latitude - down * region.latitudeDelta * (1 - scale),
    longitude: region.longitude + across * region.longitudeDelta * (1 - scale),
    latitudeDelta: region.latitudeDelta * scale,
    longitudeDelta: region.longitudeDelta * scale,
  };
}

/** The region zoomed around its centre, as "+" and "−" do. */
export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return zoomRegionAt(region, factor, { x: 0, y: 0 }, { width: 0, height: 0 });
}

export type WheelTurn = { deltaY: number; deltaMode: number; ctrlKey: boolean };

const LINE_PIXELS = 40;
const PAGE_PIXELS = 800;
// A wheel notch (about 100 pixels) zooms by about a fifth; a pinch sends many small
// turns with ctrlKey, so each of its pixels counts more.
const WHEEL_RATE = 0.002;
const PINCH_RATE = 0.01;

/** The zoom factor of one wheel turn: down (positive) zooms out; no turn zooms further than one button press. */
export function wheelZoomFactor({ deltaY, deltaMode, ctrlKey }: WheelTurn): number {
  if (!Number.isFinite(deltaY) || deltaY === 0) return 1;
  const pixels = deltaY * (deltaMode === 1 ? LINE_PIXELS : deltaMode === 2 ? PAGE_PIXELS : 1);
  const factor = Math.exp(pixels * (ctrlKey ? PINCH_RATE : WHEEL_RATE));
  return Math.min(ZOOM_OUT_STEP, Math.max(ZOOM_IN_STEP, factor));
}
