import { faCommentMedical } from '@fortawesome/free-solid-svg-icons/faCommentMedical';
import { FontAwesomeGlyph } from '../../ui/icons/FontAwesomeGlyph';

type Props = { color: string };

/** A speech bubble with a medical cross; fills the box its caller sizes. */
export function MedicalCommentIcon({ color }: Props) {
  return <FontAwesomeGlyph definition={faCommentMedical} color={color} />;
}
