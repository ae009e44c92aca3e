import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ScreenGradientBackground } from '../ui/ScreenGradientBackground';
import { contentTopBelow } from '../ui/header/contentTopBelow';

type Props = {
  children: ReactNode;
  /** The screen's own messages, mounted beside the content. */
  overlays?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/** Every account screen: the gradient, and the content under the title row drawn over it. */
export function AccountScreenFrame({ children, overlays, contentStyle }: Props) {
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={[styles.content, contentStyle]}>{children}</View>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Under the status bar and the title row drawn over it.
  content: { flex: 1, marginTop: contentTopBelow('menuHeader') },
});
