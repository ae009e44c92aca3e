/*
 * Draws the Facebook glyph at 40% of the square, the smallest share of the four, as it is taller
 * than wide.
 */
import { faFacebookF } from '@fortawesome/free-brands-svg-icons/faFacebookF';
import { BrandSquare, type BrandIconProps } from './BrandSquare';

export function FacebookIcon({ color, roundColor }: BrandIconProps) {
  return <BrandSquare definition={faFacebookF} glyphWidth="40%" color={color} roundColor={roundColor} />;
}
