/*
 * Lists the order's pharmacies for one availability group at a time, with the group tabs as the
 * list's header. A tab press changes the shown group, which filters the records already loaded and
 * requests nothing.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import type { AvailabilityGroup, PharmacyRecord } from '../../endpoints/records';
import { OrderPharmacyCard } from '../card/OrderPharmacyCard';
import { AvailabilityFilterTabs, availabilityTabsHeight } from './AvailabilityFilterTabs';
import type { GroupCounts } from './groupsByDistance';
import { pharmacyKey, pharmacyRowLayout } from './pharmacyRows';

type Props = { records: PharmacyRecord[]; counts: GroupCounts };

/**
 * Rows begin below the header, so its height of 80 is passed in. Built once outside the component,
 * the function keeps its identity between renders.
 */
const layoutOf = pharmacyRowLayout(availabilityTabsHeight);

/** The order list: the records of the shown group only; drawn anew per load, so it starts at the full group. */
export function OrderShopsList({ records, counts }: Props) {
  const [shown, setShown] = useState<AvailabilityGroup>('full_availability');
  // Filtering keeps the incoming order. A record with undefined availability matches no tab and is
  // not listed.
  const rows = useMemo(() => records.filter((record) => record.availability === shown), [records, shown]);
  return (
    <FlatList
      data={rows}
      keyExtractor={pharmacyKey}
      getItemLayout={layoutOf}
      renderItem={({ item }) => <OrderPharmacyCard record={item} />}
      ListHeaderComponent={<AvailabilityFilterTabs counts={counts} shown={shown} onShow={setShown} />}
      initialNumToRender={20}
    />
  );
}
