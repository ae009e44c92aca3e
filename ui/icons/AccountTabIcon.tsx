/*
 * Draws a figure on a 32 × 32 view box, a circle for the head above one path for the shoulders;
 * both take the same fill and outline from the props.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string; stroke?: string };

export function AccountTabIcon({ color = 'white', stroke = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Circle cx={16} cy={10.5} r={5.5} fill={color} stroke={stroke} strokeWidth={2} />
      <Path
        d="M5.5 28.5v-2a7 7 0 0 1 7-7h7a7 7 0 0 1 7 7v2Z"
        fill={color}
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
