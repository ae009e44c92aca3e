import { StyleSheet, View } from 'react-native';
import { laterChunk } from '../../ui/laterChunk';
import { laterPart } from '../../ui/laterPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import type { PharmacyMapViewProps } from './mapViewProps';
import { Spinner } from '../../ui/Spinner';

// The map pulls heavy libraries: it comes in its own chunk, on web fetched ahead once the main menu
// is drawn, on a phone taken in when a map first shows.
const PharmacyMapView = laterPart(
  laterChunk(() => import('./PharmacyMapView'), { onPhones: 'on use' }),
  (module) => module.default,
);

export function LazyPharmacyMap(props: PharmacyMapViewProps) {
  return (
    <LazyPartBoundary
      loading={
        <View style={styles.waiting}>
          <Spinner />
        </View>
      }
    >
      <PharmacyMapView {...props} />
    </LazyPartBoundary>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
