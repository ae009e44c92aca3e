import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number; d: string; color: string };

// One filled path in a width × height view box, scaled to fit and centred in the caller's box.
export function PathIcon({ width, height, d, color }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
      <Path d={d} fill={color} />
    </Svg>
  );
}
