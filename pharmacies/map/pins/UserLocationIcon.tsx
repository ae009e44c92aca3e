import Svg, { Path } from 'react-native-svg';

// A head over a pair of shoulders, as one outline.
const PERSON =
  'M300 60A120 120 0 1 1 299.9 60ZM300 340C420 340 520 400 540 520L540 560H60L60 520C80 400 180 340 300 340Z';

type Props = { color: string; outline: string };

/** "Вы находитесь здесь": the user's own marker. */
export function UserLocationIcon({ color, outline }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 600 600">
      <Path d={PERSON} fill={color} stroke={outline} strokeWidth={50} strokeLinejoin="round" />
    </Svg>
  );
}
