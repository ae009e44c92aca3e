/*
 * Draws the whole logo in one 397.7 × 59.4 box: the emblem at the left, the name in green and
 * orange beside it, and a white tagline on an orange bar below. Later elements paint over earlier
 * ones, so the tagline must follow the bar or it would be hidden.
 */
import { Path, Rect } from 'react-native-svg';
import { ClippedArtwork } from './ClippedArtwork';
import { EmblemShapes, artworkColors } from './EmblemShapes';

// The name is drawn as strokes, so it looks the same on every device whatever fonts it has.
const NAME_FIRST =
  'M72.45 33L83.25 4.2L94.05 33M76.53 23.4L89.97 23.4M101.05 33V12.6H116.65V33M123.65 12.6H140.45M132.05 12.6V33M148.05 22.8H163.65A7.8 10.2 0 1 0 161.37 30M171.25 33V12.6M185.65 12.6L173.65 22.8L185.65 33M171.25 22.8H173.65M208.25 12.6V33M208.25 22.8A7.8 10.2 0 1 0 192.65 22.8A7.8 10.2 0 1 0 208.25 22.8';
/**
 * Both halves of the name use the coordinates of the whole box: the first ends at x 208.25 and
 * this one starts at 228.25, so widening the first means shifting this one.
 */
const NAME_SECOND =
  'M228.25 33V4.2H237.85A6.9 6.9 0 0 1 237.85 18H228.25M237.85 18H239.05A7.5 7.5 0 0 1 239.05 33H228.25M254.15 22.8H269.75A7.8 10.2 0 1 0 267.47 30M277.35 33Q282.15 33 282.15 23.4V12.6H292.95V33M299.95 12.6H316.75M308.35 12.6V33M339.35 12.6V33M339.35 22.8A7.8 10.2 0 1 0 323.75 22.8A7.8 10.2 0 1 0 339.35 22.8M346.35 40.8V12.6M346.35 22.8A7.8 10.2 0 1 1 361.95 22.8A7.8 10.2 0 1 1 346.35 22.8M384.55 12.6V33M384.55 22.8A7.8 10.2 0 1 0 368.95 22.8A7.8 10.2 0 1 0 384.55 22.8';
/**
 * The letters run from y 46.2 to 55.8, centred on 51 like the bar (43.5 to 58.5); move the two
 * together.
 */
const TAGLINE =
  'M194.16 47.16A3.6 4.8 0 1 0 194.16 54.84M202.6 46.2H197.4V55.8H202.6M197.4 51H201.8M205.2 46.2H211.6M208.4 46.2V55.8M214.2 46.2V55.8H217A2.6 2.6 0 0 0 217 50.6H214.2M227.4 55.8L231 46.2L234.6 55.8M228.76 52.6L233.24 52.6M237.2 55.8V46.2H243.2V55.8M245.8 46.2H252.2M249 46.2V55.8M260 46.2H254.8V55.8H260M254.8 51H259.2M262.6 55.8V46.2M268.6 46.2L263.4 51L268.6 55.8M262.6 51H263.4';

export function LogoArtwork() {
  return (
    <ClippedArtwork width={397.7} height={59.4} clipName="logo">
      <EmblemShapes />
      <Path
        d={NAME_FIRST}
        fill="none"
        stroke={artworkColors.green}
        strokeWidth={4.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={NAME_SECOND}
        fill="none"
        stroke={artworkColors.orange}
        strokeWidth={4.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect x={63} y={43.5} width={331} height={15} rx={7.5} fill={artworkColors.orange} />
      <Path
        d={TAGLINE}
        fill="none"
        stroke={artworkColors.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ClippedArtwork>
  );
}
