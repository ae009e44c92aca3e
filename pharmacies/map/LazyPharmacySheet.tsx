import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import { lazyPart } from '../../ui/lazyPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { PlainSheet } from './sheet/PlainSheet';
import type { PharmacySheetProps } from './sheet/sheetTypes';

// The sheet's libraries come with the gesture kit, shared with the other parts that need them.
const PharmacySheet = lazyPart(() => loadGestureKit().then(() => import('./sheet/PharmacySheet')));

export function LazyPharmacySheet(props: PharmacySheetProps) {
  return (
    <LazyPartBoundary plain={<PlainSheet>{props.children}</PlainSheet>}>
      <PharmacySheet {...props} />
    </LazyPartBoundary>
  );
}
