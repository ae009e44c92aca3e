import type { PriceValue, ServerId } from '../../endpoints/records';
import { BuyControlFrame } from './BuyControlFrame';

type Props = {
  /** The product id; the basket keys it by its text form. */
  id: ServerId;
  /** The price for the basket, as the caller chose it (may be missing). */
  price: PriceValue | undefined;
};

/** The buy control of the product page's price bar. Fills the box its parent gives it. */
export function BuyControl({ id, price }: Props) {
  return <BuyControlFrame id={id} price={price} cornerRadius={15} singleLine={false} countDims />;
}
