import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

type Props = { color?: string };

// A wide chevron with rounded arm ends, in a 512 × 320 box; fitted and centred in the caller's box.
const chevronDown = 'M0 64A45.25 45.25 0 0 1 64 0L256 192 448 0A45.25 45.25 0 0 1 512 64L256 320Z';

export function ChevronDownIcon({ color = colors.colorDarkGrey }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 512 320" preserveAspectRatio="xMidYMid meet">
      <Path d={chevronDown} fill={color} />
    </Svg>
  );
}
