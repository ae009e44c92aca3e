import type { PriceValue, ServerId } from '../../endpoints/records';
import { BuyControlFrame } from './BuyControlFrame';

type Props = {
  /** The product id; the basket keys it by its text form. */
  id: ServerId;
  /** The price for the basket, as the caller chose it (may be missing). */
  price: PriceValue | undefined;
};

/**
 * The buy control of the product card. A tap on its count belongs to the card, which opens the
 * product page. Fills the box its parent gives it.
 */
export function ListBuyControl({ id, price }: Props) {
  return <BuyControlFrame id={id} price={price} cornerRadius={20} singleLine countDims={false} />;
}
