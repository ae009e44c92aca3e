/*
 * Draws Font Awesome's route glyph through FontAwesomeGlyph, in the palette's colorOrange unless
 * the caller passes another colour.
 */
import { faRoute } from '@fortawesome/free-solid-svg-icons/faRoute';
import { colors } from '../colors';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function RouteIcon({ color = colors.colorOrange }: Props) {
  return <FontAwesomeGlyph definition={faRoute} color={color} />;
}
