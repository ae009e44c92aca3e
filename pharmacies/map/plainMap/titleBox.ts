import type { MapSize } from '../mapProjection';

/** A marker's box in the map area, in points from its top left corner. */
export type MarkerBox = { left: number; top: number; size: number };

export type TitleBox = { left: number; top: number; width: number };

/** The title bubble: as wide as a pharmacy's name needs, one line high. */
export const TITLE_WIDTH = 180;
export const TITLE_HEIGHT = 26;
const GAP = 4;
const MARGIN = 4;

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/**
 * Where a tapped marker's title stands: centred above the marker, below it when the top
 * has no room, and always inside the map area, which would cut it; null while the marker
 * itself lies outside the area (panned away), so no title points at nothing.
 */
export function titleBox(marker: MarkerBox, area: MapSize): TitleBox | null {
  const right = marker.left + marker.size;
  const bottom = marker.top + marker.size;
  if (right <= 0 || bottom <= 0 || marker.left >= area.width || marker.top >= area.height) return null;
  const width = Math.min(TITLE_WIDTH, Math.max(0, area.width - 2 * MARGIN));
  const above = marker.top - GAP - TITLE_HEIGHT;
  const top = above >= MARGIN ? above : bottom + GAP;
  return {
    left: within(marker.left + marker.size / 2 - width / 2, MARGIN, area.width - width - MARGIN),
    top: within(top, MARGIN, area.height - TITLE_HEIGHT - MARGIN),
    width,
  };
}
