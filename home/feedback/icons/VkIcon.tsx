/*
 * Draws the VK glyph at 65% of the square, the widest share of the four.
 */
import { faVk } from '@fortawesome/free-brands-svg-icons/faVk';
import { BrandSquare, type BrandIconProps } from './BrandSquare';

export function VkIcon({ color, roundColor }: BrandIconProps) {
  return <BrandSquare definition={faVk} glyphWidth="65%" color={color} roundColor={roundColor} />;
}
