/*
 * Draws Font Awesome's times glyph through FontAwesomeGlyph, in the palette's colorDarkGrey unless
 * the caller passes another colour.
 */
import { faTimes } from '@fortawesome/free-solid-svg-icons/faTimes';
import { colors } from '../colors';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function TimesIcon({ color = colors.colorDarkGrey }: Props) {
  return <FontAwesomeGlyph definition={faTimes} color={color} />;
}
