import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useSvgId } from '../../../ui/artwork/useSvgId';

// A map pin whose head is centred on (13.5, 13.5), its tip at the bottom of the 34 × 42 box.
const PIN = 'M13.5 1.5A12 12 0 0 1 25.5 13.5C25.5 22.5 13.5 36.5 13.5 36.5S1.5 22.5 1.5 13.5A12 12 0 0 1 13.5 1.5Z';
// The same pin, leaning to the lower right: its shadow on the ground.
const SHADOW = 'M19 6A12 12 0 0 1 31 18C31 27 19 41 19 41S7 27 7 18A12 12 0 0 1 19 6Z';

/** One availability pin in the group's colour; fills its (square) box. */
export function AvailabilityPin({ color }: { color: string }) {
  const shadowId = useSvgId('pin-shadow');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 34 42" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <LinearGradient id={shadowId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#231F20" stopOpacity={1} />
          <Stop offset="1" stopColor="#231F20" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={SHADOW} fill={`url(#${shadowId})`} opacity={0.5} />
      <Path d={PIN} fill={color} stroke="white" strokeOpacity={0.8} strokeWidth={2} />
      <Circle cx={13.5} cy={13.5} r={8.5} fill="white" />
      <Circle cx={13.5} cy={13.5} r={4.5} fill={color} />
    </Svg>
  );
}
