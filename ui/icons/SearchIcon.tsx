/*
 * Draws Font Awesome's search glyph through FontAwesomeGlyph, in the palette's colorOrange unless
 * the caller passes another colour.
 */
import { faSearch } from '@fortawesome/free-solid-svg-icons/faSearch';
import { colors } from '../colors';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function SearchIcon({ color = colors.colorOrange }: Props) {
  return <FontAwesomeGlyph definition={faSearch} color={color} />;
}
