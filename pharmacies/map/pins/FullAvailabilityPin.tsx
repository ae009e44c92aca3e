import { AvailabilityPin } from './AvailabilityPin';

/** The pin of a pharmacy that holds the whole order. */
export function FullAvailabilityPin() {
  return <AvailabilityPin color="#4db141" />;
}
