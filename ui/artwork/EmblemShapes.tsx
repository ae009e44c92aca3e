import { G, Path } from 'react-native-svg';

// The chain's emblem in the 51.4 × 59.4 box at the origin; the logo draws it at its left.
// White halos under the upper circles set them apart from the green ring.
export const artworkColors = { green: '#51AF3F', orange: '#F18A19', redOrange: '#EA5C24', white: '#FFF' } as const;

const GREEN_RING =
  'M1.5 34.6a24.2 24.2 0 1 0 48.4 0a24.2 24.2 0 1 0 -48.4 0Z M9.2 34.6a16.5 16.5 0 1 0 33 0a16.5 16.5 0 1 0 -33 0Z';
const ORANGE_HALO = 'M1.9 14.5a13.6 13.6 0 1 0 27.2 0a13.6 13.6 0 1 0 -27.2 0Z';
const ORANGE_DISC = 'M3.9 14.5a11.6 11.6 0 1 0 23.2 0a11.6 11.6 0 1 0 -23.2 0Z';
const RED_HALO = 'M25.2 12.3a11.3 11.3 0 1 0 22.6 0a11.3 11.3 0 1 0 -22.6 0Z';
const RED_RING =
  'M27.2 12.3a9.3 9.3 0 1 0 18.6 0a9.3 9.3 0 1 0 -18.6 0Z M31.9 12.3a4.6 4.6 0 1 0 9.2 0a4.6 4.6 0 1 0 -9.2 0Z';
const GREEN_CROSS = 'M22.9 29.5h5.6v5.7h5.7v5.6h-5.7v5.7h-5.6v-5.7h-5.7v-5.6h5.7Z';

export function EmblemShapes() {
  return (
    <G>
      <Path d={GREEN_RING} fill={artworkColors.green} fillRule="evenodd" />
      <Path d={ORANGE_HALO} fill={artworkColors.white} />
      <Path d={ORANGE_DISC} fill={artworkColors.orange} />
      <Path d={RED_HALO} fill={artworkColors.white} />
      <Path d={RED_RING} fill={artworkColors.redOrange} fillRule="evenodd" />
      <Path d={GREEN_CROSS} fill={artworkColors.green} />
    </G>
  );
}
