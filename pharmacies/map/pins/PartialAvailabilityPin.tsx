import { AvailabilityPin } from './AvailabilityPin';

/** The pin of a pharmacy that holds part of the order. */
export function PartialAvailabilityPin() {
  return <AvailabilityPin color="#ffc000" />;
}
