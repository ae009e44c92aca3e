import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';
import { MedicineListItem } from '../../catalog/MedicineListItem';
import type { ProductCardNavigation } from '../../catalog/medicineList/productListNavigation';
import type { CartItemRecord } from '../../endpoints/records';
import type { RootState } from '../../store/appState';
import { selectProductCount } from '../../store/selectors';
import { removeBasketLine } from './removeBasketLine';
import { SwipeToDeleteRow } from './SwipeToDeleteRow';

type Props = { item: CartItemRecord; navigation: ProductCardNavigation };

/** One basket line, drawn only while the device basket holds its product. */
export function BasketItemRow({ item, navigation }: Props) {
  const store = useStore<RootState>();
  const selectCount = useMemo(() => selectProductCount(String(item.id)), [item.id]);
  const inBasket = useSelector(selectCount) > 0;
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
