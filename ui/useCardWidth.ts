import { useState } from 'react';
import { Dimensions } from 'react-native';

/** A card spans 94 % of the window, as wide as it was when the card first drew. */
export function useCardWidth(): number {
  const [width] = useState(() => Dimensions.get('window').width * 0.94);
  return width;
}
