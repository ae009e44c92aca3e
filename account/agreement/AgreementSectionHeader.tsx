/*
 * Draws a section's title in bold at 16 against the paragraphs' 14, with more space above than
 * below so that it sits with the text it opens.
 */
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { title: string };

export function AgreementSectionHeader({ title }: Props) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { color: colors.colorDarkGrey, fontSize: 16, fontWeight: 'bold', marginTop: '3%', marginBottom: '2%' },
});
