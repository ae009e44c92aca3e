import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string; stroke?: string };

// The pin and its ground ellipse are outlines: each shape is a band cut out by the even-odd rule.
const GROUND = 'M46 290a120 26 0 1 0 240 0a120 26 0 1 0 -240 0Z M62 290a104 14 0 1 0 208 0a104 14 0 1 0 -208 0Z';
const PIN = 'M166 290L89.44 174.99A92 92 0 1 1 242.56 174.99Z M166 261.1L102.75 166.12A76 76 0 1 1 229.25 166.12Z';
const HEAD_RING = 'M124 124a42 42 0 1 0 84 0a42 42 0 1 0 -84 0Z M140 124a26 26 0 1 0 52 0a26 26 0 1 0 -52 0Z';

export function PharmacyPinIcon({ color = colors.colorGreen, stroke = colors.colorGreen }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 332 332" preserveAspectRatio="xMidYMid meet">
      {[GROUND, PIN, HEAD_RING].map((d) => (
        <Path key={d} d={d} fill={color} fillRule="evenodd" stroke={stroke} strokeWidth={2.19} strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
