/*
 * Draws the whole picture as a single even-odd path, so the order in which badge, ring and letters
 * nest decides what is painted and what stays empty.
 */
import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// A scalloped badge with a thin ring inside; "NEW" is cut out of its middle.
const BADGE =
  'M245.3 33.3A36 36 0 0 1 310.8 43.7A36 36 0 0 1 369.9 73.8A36 36 0 0 1 416.8 120.7A36 36 0 0 1 447 179.8' +
  'A36 36 0 0 1 457.3 245.3A36 36 0 0 1 447 310.8A36 36 0 0 1 416.8 369.9A36 36 0 0 1 369.9 416.8' +
  'A36 36 0 0 1 310.8 447A36 36 0 0 1 245.3 457.3A36 36 0 0 1 179.8 447A36 36 0 0 1 120.7 416.8' +
  'A36 36 0 0 1 73.8 369.9A36 36 0 0 1 43.7 310.8A36 36 0 0 1 33.3 245.3A36 36 0 0 1 43.7 179.8' +
  'A36 36 0 0 1 73.8 120.7A36 36 0 0 1 120.7 73.8A36 36 0 0 1 179.8 43.7A36 36 0 0 1 245.3 33.3Z';
/**
 * Two circles of radius 182 and 168 on one centre, which leaves an empty band 14 units wide
 * between them.
 */
const RING =
  'M63.3 245.3A182 182 0 1 0 427.3 245.3A182 182 0 1 0 63.3 245.3Z' +
  'M77.3 245.3A168 168 0 1 0 413.3 245.3A168 168 0 1 0 77.3 245.3Z';
/**
 * The letters must stay inside the smaller circle: there badge and both circles count three,
 * painted, and a letter makes it four, empty.
 */
const LETTERS =
  'M95 300V190H120L150 252V190H175V300H150L120 238V300Z' +
  'M195 190H260V212H220V234H255V256H220V278H260V300H195Z' +
  'M278 190H302L317 258L329 210H347L359 258L374 190H398L371 300H349L338 262L327 300H305Z';

export function NoveltyTileIcon({ color }: Props) {
  return (
    <TilePicture viewBox="0 0 490.667 490.667">
      <Path d={BADGE + RING + LETTERS} fill={color} fillRule="evenodd" />
    </TilePicture>
  );
}
