/*
 * Draws the emblem alone, in a box of the emblem's own size.
 */
import { ClippedArtwork } from './ClippedArtwork';
import { EmblemShapes } from './EmblemShapes';

export function EmblemPicture() {
  return (
    <ClippedArtwork width={51.4} height={59.4} clipName="emblem">
      <EmblemShapes />
    </ClippedArtwork>
  );
}
