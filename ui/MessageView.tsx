import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

type Props = { text: string; children?: ReactNode };

/**
 * A message in place of content (nothing found, a failed load), centred in the space like
 * `LoadingView`; `children` (a button) stand under it.
 */
export function MessageView({ text, children }: Props) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
