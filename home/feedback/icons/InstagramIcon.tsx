/*
 * Draws the Instagram glyph at 60% of the square's width; BrandSquare works out the height.
 */
import { faInstagram } from '@fortawesome/free-brands-svg-icons/faInstagram';
import { BrandSquare, type BrandIconProps } from './BrandSquare';

export function InstagramIcon({ color, roundColor }: BrandIconProps) {
  return <BrandSquare definition={faInstagram} glyphWidth="60%" color={color} roundColor={roundColor} />;
}
