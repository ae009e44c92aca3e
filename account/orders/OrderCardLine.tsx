import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { label: string; children: ReactNode };

/** One line of an order card: the bold label, then its value, cut to one line. */
export function OrderCardLine({ label, children }: Props) {
  return (
    <Text numberOfLines={1} style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: colors.colorDarkGrey },
  label: { fontWeight: 'bold' },
});
