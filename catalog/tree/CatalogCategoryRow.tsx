import React from 'react';
import { StyleSheet, Text, type GestureResponderEvent } from 'react-native';
import { ChevronRowButton } from '../../ui/ChevronRowButton';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';

type Props = { title: string; action: (event: GestureResponderEvent) => void };

/** One category of the tree: a white row with the title and a pulsing chevron; the whole row is the button. */
export function CatalogCategoryRow({ title, action }: Props) {
  return (
    <ChevronRowButton onPress={action} style={styles.row}>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </ChevronRowButton>
  );
}

const styles = StyleSheet.create({
  row: { height: sizes.CatalogButtonHeight, marginVertical: sizes.CatalogSeparatorHeight / 2 },
  title: { flex: 9, paddingLeft: 15, fontSize: 16, color: colors.colorDarkGrey },
});
