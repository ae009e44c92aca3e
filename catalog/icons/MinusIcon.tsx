import Svg, { Rect } from 'react-native-svg';
import { colors } from '../../ui/colors';

type Props = { color?: string };

// A bar across the middle of a 40 × 40 box with rounded ends; the buy control sizes the box.
export function MinusIcon({ color = colors.colorGreen }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 40 40" preserveAspectRatio="xMidYMid meet">
      <Rect x={0} y={15} width={40} height={10} rx={5} ry={5} fill={color} />
    </Svg>
  );
}
