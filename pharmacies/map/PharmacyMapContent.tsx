/*
 * Builds the map screen shared by the order, choice and view variants. A load supplies the
 * records, region, device position and highlighted pharmacy; from these and the local state come
 * the markers and the content of the sheet. A marker press goes back into that state and opens the
 * sheet. The load number ties map, sheet and pressed marker to one load.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AvailabilityGroup, PharmacyRecord } from '../../endpoints/records';
import { useAppSelector } from '../../store/hooks';
import { selectSelectedShopId } from '../../store/selectors';
import { LoadingView } from '../../ui/LoadingView';
import type { PharmacyVariant } from '../BaseRouteContext';
import { ListMapSwitch } from '../list/ListMapSwitch';
import { LOADING_TEXT } from '../list/PagedPharmacyListScreen';
import { PharmacyScreenFrame } from '../list/PharmacyScreenFrame';
import { AvailabilityFilterToggles } from './AvailabilityFilterToggles';
import { LazyPharmacyMap } from './LazyPharmacyMap';
import { LazyPharmacySheet } from './LazyPharmacySheet';
import { orderMarkers, plusMarkers, type AvailabilityToggles } from './mapModel';
import { ShopDetails } from './sheet/ShopDetails';
import type { SheetHandle } from './sheet/sheetTypes';
import { useMapPharmacies } from './useMapPharmacies';

/**
 * An order map opens with only the fully available pharmacies pinned; the other groups appear once
 * switched on.
 */
const startToggles: AvailabilityToggles = {
  full_availability: true,
  partial_availability: false,
  not_available: false,
};

/** A map screen of any variant: the switch, the map with its markers, the details sheet. */
export function PharmacyMapContent({ variant }: { variant: PharmacyVariant }) {
  const load = useMapPharmacies(variant);
  const highlightedId = useAppSelector(selectSelectedShopId);
  const [toggles, setToggles] = useState<AvailabilityToggles>(startToggles);
  // The pharmacy the sheet shows: the highlighted one of the load, then each pressed marker.
  const [shown, setShown] = useState<{ loadNumber: number; record: PharmacyRecord | null }>({
    loadNumber: 0,
    record: null,
  });
  const sheet = useRef<SheetHandle>(null);

  // A press counts only for the load it was made in. If load 3 follows a press made in load 2, the
  // numbers differ and the new load's highlighted pharmacy is shown, without an effect to reset
  // the state.
  const shownRecord = shown.loadNumber === load.loadNumber ? shown.record : load.highlighted;
  const overview = highlightedId === null || highlightedId === undefined;
  // On the plus maps a press turns the shown pharmacy green. Order pins keep their group look, and
  // a highlighted order pharmacy is pinned alone whatever the toggles say, which is why the
  // toggles are hidden then.
  const markers =
    variant === 'order'
      ? orderMarkers(load.records, toggles, load.highlighted)
      : plusMarkers(load.records, shownRecord?.id ?? null);

  const pressMarker = (record: PharmacyRecord) => {
    setShown({ loadNumber: load.loadNumber, record });
    // The sheet is loaded lazily, so its handle may still be null at the first press.
    sheet.current?.open();
  };
  const toggle = (group: AvailabilityGroup) => setToggles((t) => ({ ...t, [group]: !t[group] }));

  // The keys with the load number remount the map and the sheet for each load. Both map views take
  // `region` only as a starting value, so without a new key the map would stay at the old place.
  return (
    <PharmacyScreenFrame notice="map">
      {overview ? <ListMapSwitch active="map" /> : null}
      {load.loading ? (
        <LoadingView text={LOADING_TEXT} />
      ) : (
        <View style={styles.area}>
          {variant === 'order' && !load.highlighted ? (
            <AvailabilityFilterToggles counts={load.counts} toggles={toggles} onToggle={toggle} />
          ) : null}
          <View style={styles.map}>
            <LazyPharmacyMap
              key={load.loadNumber}
              region={load.region}
              markers={markers}
              user={load.position}
              onMarkerPress={pressMarker}
            />
          </View>
          <LazyPharmacySheet key={`sheet-${load.loadNumber}`} ref={sheet} initialIndex={load.highlighted ? 0 : -1}>
            {shownRecord ? <ShopDetails variant={variant} shop={shownRecord} /> : null}
          </LazyPharmacySheet>
        </View>
      )}
    </PharmacyScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  map: { flex: 1 },
});
