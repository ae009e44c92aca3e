import { AvailabilityPin } from './AvailabilityPin';

/** The pin of a pharmacy that holds none of the order. */
export function NotAvailablePin() {
  return <AvailabilityPin color="#c6cad8" />;
}
