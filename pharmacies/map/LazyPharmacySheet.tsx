import { loadGestureKit } from '../../ui/gestures/gestureKitLoader';
import { laterChunk } from '../../ui/laterChunk';
import { laterPart } from '../../ui/laterPart';
import { LazyPartBoundary } from '../../ui/LazyPartBoundary';
import { PlainSheet } from './sheet/PlainSheet';
import type { PharmacySheetProps } from './sheet/sheetTypes';

// The sheet's libraries come with the gesture kit, shared with the other parts that need them; on
// web both are fetched ahead once the main menu is drawn.
const PharmacySheet = laterPart(
  laterChunk(() => loadGestureKit().then(() => import('./sheet/PharmacySheet'))),
  (module) => module.default,
);

export function LazyPharmacySheet(props: PharmacySheetProps) {
  return (
    <LazyPartBoundary plain={<PlainSheet>{props.children}</PlainSheet>}>
      <PharmacySheet {...props} />
    </LazyPartBoundary>
  );
}
