import Svg, { Path, type PathProps } from 'react-native-svg';

type Props = { color?: string; stroke?: string };

// Handle, lid, body and two upright lines; callers pass only the stroke, so the body takes
// the drawing's default fill.
const binPath = 'M12 6.5V3h8v3.5M5 6.5h22M8 6.5 9.5 29h13L24 6.5M13.5 12v12M18.5 12v12';

export function WasteBinIcon({ color, stroke }: Props) {
  const fill: PathProps['fill'] = color;
  return (
    <Svg width="100%" height="100%" viewBox="0 0 32 32">
      <Path d={binPath} stroke={stroke} strokeWidth={2} fill={fill} />
    </Svg>
  );
}
