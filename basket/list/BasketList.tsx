/*
 * Lays the basket lines out in a virtualized list that fills its parent, leaving each row to
 * decide from the store whether it draws anything.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductCardNavigation } from '../../navigation/productListNavigation';
import type { CartItemRecord } from '../../endpoints/records';
import { BasketItemRow } from './BasketItemRow';

type Props = { navigation: ProductCardNavigation; data: CartItemRecord[] };

/**
 * List keys must be strings, while a line's id can come as 7 or as '7'; both give the key "7".
 */
const keyOf = (line: CartItemRecord) => String(line.id);

export function BasketList({ navigation, data }: Props) {
  return (
    <View style={styles.column}>
      <FlatList
        data={data}
        keyExtractor={keyOf}
        renderItem={({ item }) => <BasketItemRow item={item} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-start' },
});
