import Svg, { Path } from 'react-native-svg';
import { colors } from '../colors';

type Props = { color?: string; stroke?: string };

// A filled bag: the medical cross is cut out of it, so the bar's white shows through.
const BAG = 'M6.2 11.2h19.6l1.7 17.6H4.5Z M14.7 15.6v3.2h-3.2v2.6h3.2v3.2h2.6v-3.2h3.2v-2.6h-3.2v-3.2Z';
const HANDLE = 'M10.2 11.2V9a5.8 5.8 0 0 1 11.6 0v2.2h-1.8V9a4 4 0 0 0 -8 0v2.2Z';

export function CatalogTabIcon({ stroke = colors.colorDarkGrey, color = stroke }: Props) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32" preserveAspectRatio="xMidYMid meet">
      <Path d={BAG} fill={color} fillRule="evenodd" stroke={stroke} strokeWidth={0.801} strokeLinejoin="round" />
      <Path d={HANDLE} fill={color} stroke={stroke} strokeWidth={0.801} strokeLinejoin="round" />
    </Svg>
  );
}
