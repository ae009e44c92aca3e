/*
 * Draws the settings gear on a 32-unit square that scales to its container, as a toothed outline
 * with a circle at its centre, (16, 16).
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

type Props = { color?: string; stroke?: string };

// Eight teeth around the rim, the axle hole in the middle.
const GEAR =
  'M25.3 13.7L28.4 14.1L28.4 17.9L25.3 18.3L24.2 21L26.1 23.4L23.4 26.1L21 24.2L18.3 25.3L17.9 28.4L14.1 28.4L13.7 25.3' +
  'L11 24.2L8.6 26.1L5.9 23.4L7.8 21L6.7 18.3L3.6 17.9L3.6 14.1L6.7 13.7L7.8 11L5.9 8.6L8.6 5.9L11 7.8L13.7 6.7L14.1 3.6' +
  'L17.9 3.6L18.3 6.7L21 7.8L23.4 5.9L26.1 8.6L24.2 11Z';

/**
 * `stroke` draws the lines and `color` fills the shapes. The axle hole is painted over the gear in
 * that same fill, not cut out, so it shows `color` and never the background; the circle must
 * therefore come after the gear.
 */
export function SettingsIcon({ color = 'white', stroke = colors.colorGreen }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path d={GEAR} fill={color} stroke={stroke} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={16} cy={16} r={3} fill={color} stroke={stroke} strokeWidth={2} />
    </Svg>
  );
}
