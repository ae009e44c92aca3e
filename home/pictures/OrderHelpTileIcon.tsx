/*
 * Draws two even-odd shapes in the one colour passed in, each made of an outer and an inner
 * outline.
 */
import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// A ring, and inside it a plus-shaped cross drawn in outline.
const RING =
  'M6 166A160 160 0 1 0 326 166A160 160 0 1 0 6 166Z' + 'M24 166A142 142 0 1 0 308 166A142 142 0 1 0 24 166Z';
/**
 * The second outline runs 14 units inside the first, 80 to 252 within 66 to 266, leaving a line
 * that wide.
 */
const CROSS =
  'M132 66H200V132H266V200H200V266H132V200H66V132H132Z' + 'M146 80V146H80V186H146V252H186V186H252V146H186V80Z';

export function OrderHelpTileIcon({ color }: Props) {
  return (
    <TilePicture viewBox="0 0 332 332">
      <Path d={RING} fill={color} fillRule="evenodd" />
      <Path d={CROSS} fill={color} fillRule="evenodd" />
    </TilePicture>
  );
}
