import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { fitsOneLine } from './fitsOneLine';

/**
 * The one-line flag of a title bar: false until both the bar and the title
 * have been measured, then whether the title fits the bar's narrow slot.
 */
export function useOneLineTitle(title: string, titleShare: number) {
  const [barWidth, setBarWidth] = useState<number | null>(null);
  const [measured, setMeasured] = useState<{ title: string; width: number } | null>(null);

  const onBarLayout = useCallback((e: LayoutChangeEvent) => {
    setBarWidth(e.nativeEvent.layout.width);
  }, []);
  const onTitleWidth = useCallback((measuredTitle: string, width: number) => {
    setMeasured({ title: measuredTitle, width });
  }, []);

  const textWidth = measured !== null && measured.title === title ? measured.width : null;
  return { oneLine: fitsOneLine(textWidth, barWidth, titleShare), onBarLayout, onTitleWidth };
}
