/*
 * Draws the picture as two paths in the one colour passed in, scaled by TilePicture from a 512 by
 * 512 view box.
 */
import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// A speech bubble in outline with lines of text; a pencil writes below it.
const BUBBLE =
  'M60 40H360Q400 40 400 80V280Q400 320 360 320H170L80 400L100 320H60Q20 320 20 280V80Q20 40 60 40Z' +
  'M66 62Q42 62 42 86V274Q42 298 66 298H354Q378 298 378 274V86Q378 62 354 62Z';
/**
 * Three separate bars, each 22 units high and 50 below the one before; none overlap, so the
 * default fill rule paints them solid.
 */
const TEXT_LINES = 'M82 100H338V122H82Z' + 'M82 150H338V172H82Z' + 'M82 200H250V222H82Z';
const PENCIL =
  'M345 455L367.6 392.8L407.2 432.4Z' +
  'M374.7 385.7L438.3 322.1L477.9 361.7L414.3 425.3Z' +
  'M445.4 315L459.6 300.8L499.2 340.4L485 354.6Z';
const WRITTEN_LINE = 'M190 466H330V484H190Z';

export function FeedbackTileIcon({ color }: Props) {
  return (
    <TilePicture viewBox="0 0 512 512">
      <Path d={BUBBLE} fill={color} fillRule="evenodd" />
      <Path d={TEXT_LINES + PENCIL + WRITTEN_LINE} fill={color} />
    </TilePicture>
  );
}
