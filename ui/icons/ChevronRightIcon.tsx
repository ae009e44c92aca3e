/*
 * Draws Font Awesome's right chevron through FontAwesomeGlyph, in the palette's colorGreen unless
 * the caller passes another colour.
 */
import { faChevronRight } from '@fortawesome/free-solid-svg-icons/faChevronRight';
import { colors } from '../colors';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function ChevronRightIcon({ color = colors.colorGreen }: Props) {
  return <FontAwesomeGlyph definition={faChevronRight} color={color} />;
}
