import { Path } from 'react-native-svg';
import { TilePicture } from './TilePicture';

type Props = { color: string };

// The tall bag stands behind; its outline keeps a gap around the smaller bag in front.
const BACK_BAG = 'M70 130H330L332 180A72 72 0 0 0 279.8 234H214L202 470H56Z';
const BACK_HANDLE = 'M120 130A80 80 0 0 1 280 130H258A58 58 0 0 0 142 130Z';
const FRONT_BAG = 'M230 250H470L482 490H218Z';
const FRONT_HANDLE = 'M294 250A56 56 0 0 1 406 250H388A38 38 0 0 0 312 250Z';

export function CatalogTileIcon({ color }: Props) {
  return (
    <TilePicture viewBox="0 0 512 512">
      <Path d={BACK_BAG} fill={color} />
      <Path d={BACK_HANDLE} fill={color} />
      <Path d={FRONT_BAG} fill={color} />
      <Path d={FRONT_HANDLE} fill={color} />
    </TilePicture>
  );
}
