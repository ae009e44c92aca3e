/*
 * Draws one right-pointing chevron, the same outline as the left one of PagerLastIcon's pair.
 */
import { colors } from '../colors';
import { PathIcon } from './PathIcon';

type Props = { color?: string };

export function PagerNextIcon({ color = colors.colorDarkGrey }: Props) {
  return <PathIcon width={265} height={440} d="M265 220L65 0H0l200 220L0 440h65Z" color={color} />;
}
