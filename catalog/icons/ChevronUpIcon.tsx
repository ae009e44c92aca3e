import { colors } from '../../ui/colors';
import { PathIcon } from '../../ui/icons/PathIcon';

type Props = { color?: string };

// The mirror image of the down chevron: same 512 × 320 box, pointing up.
const chevronUp = 'M0 256A45.25 45.25 0 0 0 64 320L256 128 448 320A45.25 45.25 0 0 0 512 256L256 0Z';

export function ChevronUpIcon({ color = colors.colorDarkGrey }: Props) {
  return <PathIcon width={512} height={320} d={chevronUp} color={color} />;
}
