import type { LatLon } from '../location/pharmacyDistances';
import type { MapRegion } from './mapModel';

export type MapSize = { width: number; height: number };

/** Where a point falls in a map area showing `region` (x to the right, y down), in points. */
export function projectPoint(point: LatLon, region: MapRegion, size: MapSize): { x: number; y: number } {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

/** The region after dragging the map by (dx, dy) points. */
export function panRegion(region: MapRegion, dx: number, dy: number, size: MapSize): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    longitude: region.longitude - (dx / size.width) * region.longitudeDelta,
    latitude: region.latitude + (dy / size.height) * region.latitudeDelta,
  };
}

/** Lines of a graticule at a round step (1, 2 or 5 × a power of ten) that gives about six across a span. */
export function gridLines(from: number, span: number): number[] {
  if (!(span > 0)) return [];
  const rough = span / 6;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= rough) ?? rough;
  const lines: number[] = [];
  for (let at = Math.ceil(from / step) * step; at <= from + span; at += step) lines.push(at);
  return lines;
}
