/*
 * Draws one basket line as a swipeable product row. The record passed in supplies what is shown,
 * while the product's count in the store decides whether the row is shown at all. A swipe hands
 * the record to the removal, and once the store's count falls to zero the row disappears by
 * itself, even though the list data still holds the line.
 */
import { useMemo } from 'react';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { MedicineListItem } from '../../catalog/medicineList/MedicineListItem';
import type { ProductCardNavigation } from '../../navigation/productListNavigation';
import type { CartItemRecord } from '../../endpoints/records';
import { selectProductCount } from '../../store/selectors';
import { removeBasketLine } from './removeBasketLine';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

type Props = { item: CartItemRecord; navigation: ProductCardNavigation };

/** One basket line, drawn only while the device basket holds its product. */
export function BasketItemRow({ item, navigation }: Props) {
  const store = useAppStore();
  // Memoized by id, so re-renders keep one selector function and a new one is built only for
  // another product.
  const selectCount = useMemo(() => selectProductCount(String(item.id)), [item.id]);
  const inBasket = useAppSelector(selectCount) > 0;
  if (!inBasket) return null;
  return (
    <SwipeToDeleteRow action={() => removeBasketLine(store, item)}>
      <MedicineListItem
        navigation={navigation}
        id={item.id}
        name_rus={item.name_rus}
        release_form={item.release_form}
        amount={item.amount}
        manufacturer={item.manufacturer}
        price={item.price}
        min_price={item.min_price}
        count={item.count}
        poster={item.poster}
      />
    </SwipeToDeleteRow>
  );
}
