import type { ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';
import { useSvgId } from './useSvgId';

type Props = {
  /** The drawing's box, from the origin. */
  width: number;
  height: number;
  /** Starts the clip path's id, which must be unique on a web page. */
  clipName: string;
  children: ReactNode;
};

// A drawing that fills its slot, keeps its proportions and draws nothing outside its box.
export function ClippedArtwork({ width, height, clipName, children }: Props) {
  const clipId = useSvgId(clipName);
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${width} ${height}`} preserveAspectRatio="xMidYMid meet">
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={width} height={height} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}
