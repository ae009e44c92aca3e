import type { ViewStyle } from 'react-native';
import { colors } from './colors';

/**
 * A soft shadow all round a card. One box-shadow style draws it alike on the web, Android and
 * iOS (the shadow* props warn on the web and differ between the phones).
 */
export function cardShadow(color: string, blur: number): ViewStyle {
  return { boxShadow: `0px 0px ${blur}px ${color}` };
}

/** The goods cards' shadow: colorGreen at 0.4. */
export const greenCardShadow = cardShadow(`${colors.colorGreen}66`, 4);
