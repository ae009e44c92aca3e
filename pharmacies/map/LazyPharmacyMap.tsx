import { StyleSheet, View } from 'react-native';
import { lazyPart } from '../../ui/lazyPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import type { PharmacyMapViewProps } from './mapViewProps';
import { Spinner } from '../../ui/Spinner';

// The map pulls heavy libraries: it comes in its own chunk, when a map first shows.
const PharmacyMapView = lazyPart(() => import('./PharmacyMapView'));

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
