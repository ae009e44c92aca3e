import { PharmacyMapContent } from './PharmacyMapContent';

/** The order map: pins coloured by how much of the order each pharmacy holds. */
export function OrderShopsMapScreen() {
  return <PharmacyMapContent variant="order" />;
}
