import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones `aria-hidden` already takes a view out of reach of assistive tech. */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
