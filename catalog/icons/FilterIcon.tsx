/*
 * Draws Font Awesome's filter glyph in the caller's colour, or in dark grey when none is given.
 */
import { faFilter } from '@fortawesome/free-solid-svg-icons/faFilter';
import { colors } from '../../ui/colors';
import { FontAwesomeGlyph } from '../../ui/icons/FontAwesomeGlyph';

type Props = { color?: string };

export function FilterIcon({ color = colors.colorDarkGrey }: Props) {
  return <FontAwesomeGlyph definition={faFilter} color={color} />;
}
