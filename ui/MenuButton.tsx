/*
 * Draws a menu row of icon, one-line title and chevron, the last of which comes with
 * ChevronRowButton along with the press.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ChevronRowButton, chevronRowStyles } from './ChevronRowButton';
import { colors } from './colors';
import { sizes } from './sizes';

type Props = { title: string; onPress: () => void; icon: ReactNode };

export function MenuButton({ title, onPress, icon }: Props) {
  return (
    <ChevronRowButton onPress={onPress} style={styles.row}>
      <View style={chevronRowStyles.side}>
        <View style={styles.icon}>{icon}</View>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </ChevronRowButton>
  );
}

/**
 * The title takes 8 of 10 flex parts, between side slots of one each. Half the separator above and
 * below adds up to a whole one between stacked rows.
 */
const styles = StyleSheet.create({
  row: { height: sizes.MainButtonHeight, marginVertical: sizes.MainSeparatorHeight / 2 },
  icon: { height: '70%', aspectRatio: 1 },
  title: { flex: 8, fontSize: 18, color: colors.colorDarkGrey },
});
