/*
 * Draws a map pin on a 32 × 32 view box. The ring sits at (16, 12.5), the centre of the pin's
 * round head, and shares its fill, so only the outline sets it apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string; stroke?: string };

export function PharmaciesTabIcon({ color = 'white', stroke = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M16 29.5S6 19 6 12.5a10 10 0 0 1 20 0C26 19 16 29.5 16 29.5Z"
        fill={color}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={12.5} r={4} fill={color} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
