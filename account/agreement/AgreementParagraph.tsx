/*
 * Draws one paragraph of the agreement, taking a node rather than a string so that the intro can
 * set a bold lead within the same run of text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { paragraph: ReactNode };

export function AgreementParagraph({ paragraph }: Props) {
  return <Text style={styles.paragraph}>{paragraph}</Text>;
}

const styles = StyleSheet.create({
  paragraph: { color: colors.colorDarkGrey, fontSize: 14, marginBottom: '1%' },
});
