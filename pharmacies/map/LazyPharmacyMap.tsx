import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import type { PharmacyMapViewProps } from './mapViewProps';
import type { PharmacySheetProps } from './sheet/sheetTypes';

// The map and the sheet pull heavy libraries: each comes in its own chunk, when a map first shows;
// the sheet's libraries come with the gesture kit, shared with the other parts that need them.
const PharmacyMapView = lazy(() => import('./PharmacyMapView'));
const PharmacySheet = lazy(() => loadGestureKit().then(() => import('./sheet/PharmacySheet')));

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
