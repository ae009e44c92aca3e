import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import type { PharmacyMapViewProps } from './mapViewProps';

// The map pulls heavy libraries: it comes in its own chunk, when a map first shows.
const PharmacyMapView = lazy(() => import('./PharmacyMapView'));

export function LazyPharmacyMap(props: PharmacyMapViewProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.colorOrange} />
        </View>
      }
    >
      <PharmacyMapView {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
