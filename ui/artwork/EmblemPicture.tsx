import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { EmblemShapes } from './EmblemShapes';
import { useSvgId } from './useSvgId';

export function EmblemPicture() {
  const clipId = useSvgId('emblem');
  return (
    <Svg width="100%" height="100%" viewBox="0 0 51.4 59.4" preserveAspectRatio="xMidYMid meet">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={51.4} height={59.4} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <EmblemShapes />
      </G>
    </Svg>
  );
}
