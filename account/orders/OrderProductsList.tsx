import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { OrderItemRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { OrderProductCard } from './OrderProductCard';
import { orderItemsTotal } from './orderTexts';

type Props = { items: OrderItemRecord[] };

function TotalRow({ items }: Props) {
  return (
    <View style={styles.footer}>
      <Text style={styles.label}>Итого к оплате</Text>
      <Text>
        <Text style={styles.total}>{orderItemsTotal(items)}</Text>
        <Text style={styles.label}> руб.</Text>
      </Text>
    </View>
  );
}

export function OrderProductsList({ items }: Props) {
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${String(item.id)}-${index}`}
      renderItem={({ item }) => <OrderProductCard {...item} />}
      ListFooterComponent={<TotalRow items={items} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: '3%', marginVertical: 15 },
  label: { color: colors.colorDarkGrey, fontSize: 18 },
  total: { color: colors.colorOrange, fontSize: 22, fontWeight: 'bold' },
});
