import { colors } from '../../ui/colors';
import { PathIcon } from '../../ui/icons/PathIcon';

type Props = { color?: string };

// A wide chevron with rounded arm ends, in a 512 × 320 box; fitted and centred in the caller's box.
const chevronDown = 'M0 64A45.25 45.25 0 0 1 64 0L256 192 448 0A45.25 45.25 0 0 1 512 64L256 320Z';

export function ChevronDownIcon({ color = colors.colorDarkGrey }: Props) {
  return <PathIcon width={512} height={320} d={chevronDown} color={color} />;
}
