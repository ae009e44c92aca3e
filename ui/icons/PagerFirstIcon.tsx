/*
 * Draws two left-pointing chevrons as one path, the second 135 units right of the first: 135 + 265
 * fills the width of 400.
 */
import { colors } from '../colors';
import { PathIcon } from './PathIcon';

type Props = { color?: string };

export function PagerFirstIcon({ color = colors.colorDarkGrey }: Props) {
  return (
    <PathIcon
      width={400}
      height={440}
      d="M0 220L200 0h65L65 220l200 220h-65Z M135 220L335 0h65L200 220l200 220h-65Z"
      color={color}
    />
  );
}
