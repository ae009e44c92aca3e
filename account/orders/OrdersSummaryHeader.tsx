/*
 * Shows the summary text centred above the orders; the text is empty until a first answer has been
 * applied.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { summary: string };

export function OrdersSummaryHeader({ summary }: Props) {
  return <Text style={styles.summary}>{summary}</Text>;
}

const styles = StyleSheet.create({
  summary: { color: colors.colorDarkGrey, fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
});
