import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import type { PharmacyMapViewProps } from './mapViewProps';
import type { PharmacySheetProps } from './sheet/sheetTypes';

// The map and the sheet pull heavy libraries: each comes in its own chunk, when a map first shows.
const PharmacyMapView = lazy(() => import('./PharmacyMapView'));
const PharmacySheet = lazy(() => import('./sheet/PharmacySheet'));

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

export function LazyPharmacySheet(props: PharmacySheetProps) {
  return (
    <Suspense fallback={null}>
      <PharmacySheet {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
