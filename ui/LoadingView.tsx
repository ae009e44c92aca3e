import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';
import { Spinner } from './Spinner';

type Props = { text?: string; testID?: string };

/** Stands in for content that is loading: the spinner above the text (if any), centred in the space. */
export function LoadingView({ text, testID }: Props) {
  return (
    <View style={styles.centre}>
      <Spinner testID={testID} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '5%' },
  text: { marginTop: 10, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
