import type { PharmacyRecord } from '../../endpoints/records';
import { ChooseButtonBody } from './ChooseButtonBody';
import { cardButtonStyles } from './PharmacyChooseButton';

/** As `PharmacyChooseButton`, returning to the base route of the order stack. */
export function OrderPharmacyChooseButton({ record }: { record: PharmacyRecord }) {
  return (
    <ChooseButtonBody
      variant="order"
      record={record}
      style={cardButtonStyles.button}
      labelStyle={cardButtonStyles.label}
    />
  );
}
