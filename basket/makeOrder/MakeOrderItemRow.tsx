/*
 * Joins an order line to the two places that hold it: the parent's list of lines and the device
 * basket in the store. The store's count decides whether the row is drawn, and a swipe takes the
 * line out of both.
 */
import { useMemo } from 'react';
import type { CartItemRecord } from '../../endpoints/records';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { readDecimal } from '../../store/readDecimal';
import { selectProductCount } from '../../store/selectors';
import { removeBasketLine } from '../list/removeBasketLine';
import { SwipeToDeleteRow } from '../list/SwipeToDeleteRow';
import { MakeOrderItemCard } from './MakeOrderItemCard';

type Props = {
  item: CartItemRecord;
  /**
   * Takes an updater function, so a removal works on the current lines and not on those of an
   * older render.
   */
  setBasketData: (update: (lines: CartItemRecord[]) => CartItemRecord[]) => void;
};

/** One line of the order, drawn only while the device basket holds its product; a swipe removes it. */
export function MakeOrderItemRow({ item, setBasketData }: Props) {
  const store = useAppStore();
  const key = String(item.id);
  const selectCount = useMemo(() => selectProductCount(key), [key]);
  const inBasket = useAppSelector(selectCount) > 0;
  if (!inBasket) return null;
  const remove = () => {
    // Both ids are compared as strings, so a line with id 7 is matched by the key '7'.
    setBasketData((lines) => lines.filter((line) => String(line.id) !== key));
    removeBasketLine(store, item);
  };
  return (
    <SwipeToDeleteRow action={remove}>
      <MakeOrderItemCard
        id={key}
        name_rus={item.name_rus}
        count={readDecimal(item.count)}
        price={item.available_price}
        available_count={item.available_count ?? 0}
        poster={item.poster}
      />
    </SwipeToDeleteRow>
  );
}
