import type { ViewStyle } from 'react-native';

/**
 * A soft shadow all round a card. One box-shadow style draws it alike on the web, Android and
 * iOS (the shadow* props warn on the web and differ between the phones).
 */
export function cardShadow(color: string, blur: number): ViewStyle {
  return { boxShadow: `0px 0px ${blur}px ${color}` };
}
