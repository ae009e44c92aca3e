import { PharmacyMapContent } from './PharmacyMapContent';

/** The map of the choice stack. */
export function PharmacyMapScreen() {
  return <PharmacyMapContent variant="choice" />;
}
