import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Makes the view's element inert while asked: aria-hidden alone would leave its buttons in the
 * tab order. react-native-web hands the element itself to the ref, and it passes no `inert` prop.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
