/*
 * Draws Font Awesome's map marker through FontAwesomeGlyph, in the palette's colorOrange unless
 * the caller passes another colour.
 */
import { faMapMarkerAlt } from '@fortawesome/free-solid-svg-icons/faMapMarkerAlt';
import { colors } from '../colors';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function MapMarkerIcon({ color = colors.colorOrange }: Props) {
  return <FontAwesomeGlyph definition={faMapMarkerAlt} color={color} />;
}
