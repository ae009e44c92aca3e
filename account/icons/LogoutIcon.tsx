import Svg, { Path } from 'react-native-svg';
import { colors } from '../../ui/colors';

type Props = { color?: string; stroke?: string };

// An open door frame on the left; the arrow leaves it through the gap to the right.
const DOOR_AND_ARROW = 'M18 9V5H5v22h13v-4 M12 16h16 M23 11l5 5l-5 5';

export function LogoutIcon({ color = 'white', stroke = colors.colorGreen }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path
        d={DOOR_AND_ARROW}
        fill={color}
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
