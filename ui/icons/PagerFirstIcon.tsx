import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string };

export function PagerFirstIcon({ color = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 440" preserveAspectRatio="xMidYMid meet">
      <Path d="M0 220L200 0h65L65 220l200 220h-65Z M135 220L335 0h65L200 220l200 220h-65Z" fill={color} />
    </Svg>
  );
}
