import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string };

export function PagerNextIcon({ color = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 265 440" preserveAspectRatio="xMidYMid meet">
      <Path d="M265 220L65 0H0l200 220L0 440h65Z" fill={color} />
    </Svg>
  );
}
