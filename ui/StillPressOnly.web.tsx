import { useEffect, useRef, type ReactNode } from 'react';
import { View } from 'react-native';

/** How far a pointer may move between down and up and still press (as react-native-web's own slop). */
const slop = 10;

/**
 * Only a press that did not move presses what lies inside. The browser sends a mouse's "click" at
 * the end of a drag too (a finger's pan sends none), and react-native-web presses on that "click".
 */
export function StillPressOnly({ children }: { children: ReactNode }) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    let moved = false;
    const follow = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > slop) moved = true;
    };
    const stop = (event?: PointerEvent) => {
      if (event) follow(event);
      window.removeEventListener('pointermove', follow, true);
      window.removeEventListener('pointerup', stop, true);
      window.removeEventListener('pointercancel', stop, true);
      start = null;
      // The "click" of this press comes right after its "pointerup"; a later one is not of a drag.
      setTimeout(() => (moved = false), 0);
    };
    const down = (event: PointerEvent) => {
      start = { x: event.clientX, y: event.clientY };
      moved = false;
      window.addEventListener('pointermove', follow, true);
      window.addEventListener('pointerup', stop, true);
      window.addEventListener('pointercancel', stop, true);
    };
    const click = (event: MouseEvent) => {
      if (!moved) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down, true);
    node.addEventListener('click', click, true);
    return () => {
      stop();
      node.removeEventListener('pointerdown', down, true);
      node.removeEventListener('click', click, true);
    };
  }, []);
  return <View ref={box}>{children}</View>;
}
