import { useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { ProductListEntry } from '../../endpoints/records';
import { Pager } from '../../ui/Pager';
import { MedicineListHeader } from './MedicineListHeader';
import { MedicineListItem } from './MedicineListItem';
import { medicineListHeaderHeight, medicineRowHeight } from './listGeometry';
import { entryName } from './productCardText';
import type { ProductListNavigation, ProductListRoute } from '../../navigation/productListNavigation';
import { SortChooserModal } from './SortChooserModal';
import type { SortId } from './Sorters';

/** The page and the sort order of a list, kept by the screen that loads it. */
export type MedicineListPaging = {
  page: number;
  setPage: (page: number) => void;
  maxPage: number;
  sortId: SortId;
  setSortId: (sortId: string) => void;
  sortNameRus: string;
  /** The sort order shows greyed and cannot be changed. */
  sortDisable?: boolean;
};

type Props = MedicineListPaging & {
  /** The result screen's route; its name is where the filter screen comes back to. */
  route: ProductListRoute;
  navigation: ProductListNavigation;
  data: ProductListEntry[];
};

const keyOf = (entry: ProductListEntry) => String(entry.id);

const rowLayout = (_data: ArrayLike<ProductListEntry> | null | undefined, index: number) => ({
  length: medicineRowHeight,
  offset: medicineListHeaderHeight + medicineRowHeight * index,
  index,
});

/** One page of products: the sort and filter row, a card per product and the pager. */
export function MedicineList(props: Props) {
  const {
    route,
    navigation,
    data,
    page,
    setPage,
    maxPage,
    sortId,
    setSortId,
    sortNameRus,
    sortDisable = false,
  } = props;
  const [chooserOpen, setChooserOpen] = useState(false);
  const openChooser = useCallback(() => setChooserOpen(true), []);
  const closeChooser = useCallback(() => setChooserOpen(false), []);

  const renderItem = useCallback<ListRenderItem<ProductListEntry>>(
    ({ item }) => (
      <MedicineListItem
        navigation={navigation}
        id={String(item.id)}
        name_rus={entryName(item)}
        release_form={item.release_form}
        amount={item.amount}
        manufacturer={item.manufacturer}
        price={item.price}
        min_price={item.min_price}
        count={item.count}
        poster={item.poster}
      />
    ),
    [navigation],
  );

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        // A server page holds 20 goods: draw the whole page at once, as the pager below it expects.
        initialNumToRender={20}
        ListHeaderComponent={
          <MedicineListHeader
            sortNameRus={sortNameRus}
            sortDisable={sortDisable}
            openSortChooser={openChooser}
            navigation={navigation}
            route={route}
          />
        }
        ListFooterComponent={<Pager page={page} setPage={setPage} maxPage={maxPage} />}
      />
      <SortChooserModal
        visible={chooserOpen}
        close={closeChooser}
        sortId={sortId}
        setSortId={setSortId}
        setPage={setPage}
      />
    </>
  );
}
