import { useImperativeHandle, useRef } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import { loadedGestureKit } from '../../../ui/gestures/gestureKitLoader';
import { SheetBackground } from './SheetBackground';
import { SheetHandleBar } from './SheetHandleBar';
import { SHEET_OPEN_POINT, sheetStyles } from './sheetStyles';
import type { PharmacySheetProps } from './sheetTypes';

// The library refuses a "0%" snap point: closed is index -1, open the one point.
const snapPoints = [SHEET_OPEN_POINT];

/** The details sheet over the lower part of a map; pan down to close it. */
export default function PharmacySheet({ initialIndex, children, ref }: PharmacySheetProps) {
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.snapToIndex(0) }), []);
  const kit = loadedGestureKit();
  return (
    <kit.BottomSheet
      ref={sheet}
      index={initialIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={SheetHandleBar}
      backgroundComponent={SheetBackground}
      backgroundStyle={sheetStyles.background}
      // By default the library makes the whole sheet one "adjustable" element named "Bottom Sheet",
      // which hides the details in it from assistive tech and is a slider without a value on web.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <kit.BottomSheetScrollView style={sheetStyles.content} testID="pharmacy-sheet">
        {children}
      </kit.BottomSheetScrollView>
    </kit.BottomSheet>
  );
}
