/*
 * Draws a newspaper from filled vector paths in a single colour, scaled through the view box that
 * it hands to TilePicture.
 */
import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// The front page in outline, the folded-back page at its left.
const SHEET =
  'M141 20H461Q491 20 491 50V420Q491 450 461 450H111V20Z' +
  'M143 40Q131 40 131 52V430H459Q471 430 471 418V52Q471 40 459 40Z';
const FOLD = 'M111 110H41Q21 110 21 130V405Q21 450 66 450H111V430H66Q41 430 41 405V130H111Z';
const HEADLINE = 'M161 70H441V170H161Z';
/**
 * Each bar is 20 units high and starts 45 below the one before: 205, 250, 295, 340, 385. The last
 * two rows are split in two.
 */
const TEXT_LINES =
  'M161 205H441V225H161Z' +
  'M161 250H441V270H161Z' +
  'M161 295H441V315H161Z' +
  'M161 340H291V360H161Z' +
  'M311 340H441V360H311Z' +
  'M161 385H291V405H161Z' +
  'M311 385H401V405H311Z';

export function ArticlesTileIcon({ color }: Props) {
  // The even-odd rule makes the second outline in SHEET a hole in the first, leaving a frame 20
  // units thick, as from 471 to 491 at the right. Without it the hole could be filled in and hide
  // the text bars, which share its colour.
  return (
    <TilePicture viewBox="1 -30 511.999 511">
      <Path d={SHEET} fill={color} fillRule="evenodd" />
      <Path d={FOLD} fill={color} />
      <Path d={HEADLINE + TEXT_LINES} fill={color} />
    </TilePicture>
  );
}
