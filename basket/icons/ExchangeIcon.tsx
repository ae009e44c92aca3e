import { faExchangeAlt } from '@fortawesome/free-solid-svg-icons/faExchangeAlt';
import { FontAwesomeGlyph } from '../../ui/icons/FontAwesomeGlyph';

type Props = { color: string };

// Two opposed arrows: the "change the pharmacy" sign.
export function ExchangeIcon({ color }: Props) {
  return <FontAwesomeGlyph definition={faExchangeAlt} color={color} />;
}
