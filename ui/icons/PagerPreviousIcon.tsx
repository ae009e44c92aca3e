/*
 * Draws one left-pointing chevron, the same outline as the left one of PagerFirstIcon's pair.
 */
import { colors } from '../colors';
import { PathIcon } from './PathIcon';

type Props = { color?: string };

export function PagerPreviousIcon({ color = colors.colorDarkGrey }: Props) {
  return <PathIcon width={265} height={440} d="M0 220L200 0h65L65 220l200 220h-65Z" color={color} />;
}
