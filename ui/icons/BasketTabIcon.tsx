/*
 * Draws a cart with two wheels on a 32 × 32 view box. No shape is filled, so whatever lies behind
 * shows through, and the outline is the one colour a caller can set.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { stroke?: string };

export function BasketTabIcon({ stroke = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M2.5 5h4.2l3.6 16h15.2l3-11.2H8.1"
        fill="none"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12.2} cy={26} r={2} fill="none" stroke={stroke} strokeWidth={2} />
      <Circle cx={23.5} cy={26} r={2} fill="none" stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
