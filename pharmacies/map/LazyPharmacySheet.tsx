import { lazy, Suspense } from 'react';
import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import type { PharmacySheetProps } from './sheet/sheetTypes';

// The sheet's libraries come with the gesture kit, shared with the other parts that need them.
const PharmacySheet = lazy(() => loadGestureKit().then(() => import('./sheet/PharmacySheet')));

export function LazyPharmacySheet(props: PharmacySheetProps) {
  return (
    <Suspense fallback={null}>
      <PharmacySheet {...props} />
    </Suspense>
  );
}
