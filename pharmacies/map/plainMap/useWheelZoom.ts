import { useEffect, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { View } from 'react-native';
import type { MapRegion } from '../mapModel';
import { wheelZoomFactor, zoomRegionAt } from './mapZoom';

/**
 * The mouse wheel and a touch-pad pinch (a wheel turn with ctrlKey) zoom the map around the
 * pointer. The listener is not passive: the page must neither scroll nor zoom itself instead.
 */
export function useWheelZoom(area: RefObject<View | null>, setRegion: Dispatch<SetStateAction<MapRegion>>): void {
  useEffect(() => {
    // On web a view's ref is its element.
    const node = area.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      const factor = wheelZoomFactor(event);
      // A sideways turn alone stays the browser's (its back gesture, for one).
      if (factor === 1 && !event.ctrlKey) return;
      event.preventDefault();
      if (factor === 1) return;
      const rect = node.getBoundingClientRect();
      const point = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      setRegion((region) => zoomRegionAt(region, factor, point, { width: rect.width, height: rect.height }));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [area, setRegion]);
}
