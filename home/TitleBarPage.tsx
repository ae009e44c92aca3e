import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { contentTopBelow } from '../ui/header/contentTopBelow';
import { ScreenGradientBackground } from '../ui/ScreenGradientBackground';

type Props = {
  children: ReactNode;
  /** Text pages sit in a safe-area box 40 points down, 3 % in from the sides. */
  padded?: boolean;
};

/** A content page under its title bar, over the app's gradient. */
export function TitleBarPage({ children, padded = false }: Props) {
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        {padded ? (
          <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.padded}>
            {children}
          </SafeAreaView>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('menuHeader') },
  padded: { flex: 1, marginTop: 40, marginHorizontal: '3%' },
});
