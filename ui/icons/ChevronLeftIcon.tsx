/*
 * Draws Font Awesome's left chevron through FontAwesomeGlyph, white unless the caller passes
 * another colour.
 */
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons/faChevronLeft';
import { FontAwesomeGlyph } from './FontAwesomeGlyph';

type Props = { color?: string };

export function ChevronLeftIcon({ color = 'white' }: Props) {
  return <FontAwesomeGlyph definition={faChevronLeft} color={color} />;
}
