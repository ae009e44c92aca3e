/*
 * Draws two right-pointing chevrons as one path, the mirror image of PagerFirstIcon on the same
 * 400 × 440 view box.
 */
import { colors } from '../colors';
import { PathIcon } from './PathIcon';

type Props = { color?: string };

export function PagerLastIcon({ color = colors.colorDarkGrey }: Props) {
  return (
    <PathIcon
      width={400}
      height={440}
      d="M400 220L200 0h-65l200 220l-200 220h65Z M265 220L65 0H0l200 220L0 440h65Z"
      color={color}
    />
  );
}
