/*
 * Draws a house on a 32 × 32 view box: a filled body with a doorway cut into its base, then an
 * unfilled roof line, drawn second so that it lies over the body.
 */
import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string; stroke?: string };

export function HomeTabIcon({ color = 'white', stroke = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M6.5 13.2L16 5l9.5 8.2V28h-6.5v-7.5h-6V28H6.5Z"
        fill={color}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M3 15.8L16 4.5l13 11.3"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
