import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

type Props = { text: string };

/** A message in place of content (nothing found, a failed load), centred in the space like `LoadingView`. */
export function MessageView({ text }: Props) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
