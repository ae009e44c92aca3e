/*
 * Draws Font Awesome's history glyph in the caller's colour, or in orange when none is given.
 */
import { faHistory } from '@fortawesome/free-solid-svg-icons/faHistory';
import { colors } from '../../ui/colors';
import { FontAwesomeGlyph } from '../../ui/icons/FontAwesomeGlyph';

type Props = { color?: string };

export function HistoryIcon({ color = colors.colorOrange }: Props) {
  return <FontAwesomeGlyph definition={faHistory} color={color} />;
}
