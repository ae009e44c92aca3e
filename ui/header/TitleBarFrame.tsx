import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { titleBarStyles as styles } from './titleBarStyles';

type Props = {
  backButton?: ReactNode;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The middle and the right slot, after the back slot. */
  children: ReactNode;
};

// The row every title bar is drawn in: light status bar text over the orange
// header, then the back slot at the left.
export function TitleBarFrame({ backButton, onLayout, children }: Props) {
  return (
    <View style={styles.bar} onLayout={onLayout} testID="header-title-bar">
      <StatusBar style="light" />
      <View style={styles.backSlot}>{backButton}</View>
      {children}
    </View>
  );
}
