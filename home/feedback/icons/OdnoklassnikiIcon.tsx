/*
 * Draws the Odnoklassniki glyph at 45% of the square's width; a larger share also makes it taller.
 */
import { faOdnoklassniki } from '@fortawesome/free-brands-svg-icons/faOdnoklassniki';
import { BrandSquare, type BrandIconProps } from './BrandSquare';

export function OdnoklassnikiIcon({ color, roundColor }: BrandIconProps) {
  return <BrandSquare definition={faOdnoklassniki} glyphWidth="45%" color={color} roundColor={roundColor} />;
}
