import { View } from 'react-native';
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';

/** The sheet's white card, drawn and nothing more: the library's own is an "adjustable" element named "Bottom Sheet". */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} />;
}
