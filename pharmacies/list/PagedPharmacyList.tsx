/*
 * Draws one loaded page of pharmacies as a FlatList whose rows, pager and empty text come from the
 * same `pages` object. The caller picks the card component, so both variants share the keys, the
 * row placement and the paging. `setPage` goes to the header and to the pager, and a page change
 * comes back as new `records`.
 */
import type { ComponentType } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { Pager } from '../../ui/Pager';
import { PharmacyListHeader, pharmacyListHeaderHeight } from './PharmacyListHeader';
import type { PharmacyPages } from './usePharmacyPages';
import { pharmacyKey, pharmacyRowLayout } from './pharmacyRows';

type Props = { pages: PharmacyPages; Card: ComponentType<{ record: PharmacyRecord }> };

/**
 * Row offsets hold only while the header really has this height: row 2 is placed at 106 plus two
 * row heights.
 */
const layoutOf = pharmacyRowLayout(pharmacyListHeaderHeight);

/** A page of pharmacies under the city row, the pager below; the error text when it is empty. */
export function PagedPharmacyList({ pages, Card }: Props) {
  // A failed load leaves `records` empty, which is what brings `errorText` into view.
  const { records, errorText, page, setPage, maxPage } = pages;
  return (
    <FlatList
      data={records}
      keyExtractor={pharmacyKey}
      getItemLayout={layoutOf}
      renderItem={({ item }) => <Card record={item} />}
      ListHeaderComponent={<PharmacyListHeader setPage={setPage} />}
      ListFooterComponent={<Pager page={page} setPage={setPage} maxPage={maxPage} />}
      ListEmptyComponent={<Text style={styles.empty}>{errorText}</Text>}
      initialNumToRender={20}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: '10%', fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
