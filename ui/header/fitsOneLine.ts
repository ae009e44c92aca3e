// Text layout rounds to the pixel grid; a title within this margin of its
// slot takes the wide layout rather than risk a wrap in the narrow one.
const FIT_MARGIN = 1;

/**
 * Whether a title of the given single-line width fits the narrow, symmetric
 * title slot of a bar. `titleShare` is that slot's part of the bar's width.
 * Both widths come from the title and the bar alone, never from the layout
 * the answer picks, so a title near the limit cannot flip the bar back and forth.
 */
export function fitsOneLine(textWidth: number | null, barWidth: number | null, titleShare: number): boolean {
  if (textWidth == null || barWidth == null) return false;
  if (!Number.isFinite(textWidth) || !Number.isFinite(barWidth) || barWidth <= 0) return false;
  return textWidth + FIT_MARGIN <= barWidth * titleShare;
}
