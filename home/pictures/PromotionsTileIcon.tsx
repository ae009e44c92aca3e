import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// A flame with a side tongue; the percent sign is cut out of it.
const FLAME =
  'M256 24C290 110 400 170 420 300C440 420 350 492 256 492C162 492 72 420 92 300' +
  'C102 230 150 190 170 140C190 190 200 210 220 220C210 150 230 80 256 24Z';
const PERCENT =
  'M175 300A30 30 0 1 0 235 300A30 30 0 1 0 175 300Z' +
  'M277 410A30 30 0 1 0 337 410A30 30 0 1 0 277 410Z' +
  'M306 272L334 288L206 438L178 422Z';

export function PromotionsTileIcon({ color }: Props) {
  return (
    <TilePicture viewBox="0 0 512 512">
      <Path d={FLAME + PERCENT} fill={color} fillRule="evenodd" />
    </TilePicture>
  );
}
