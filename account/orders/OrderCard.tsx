import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import type { OrderRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { orderCardStyles } from './orderCardStyles';
import { shownValue } from './orderTexts';

type Props = { order: OrderRecord; onOpenItems: (order: OrderRecord) => void };

function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <Text numberOfLines={1} style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </Text>
  );
}

/** One past order: number, status, pharmacy, address, telephone, date, sum and the link to its items. */
export function OrderCard({ order, onOpenItems }: Props) {
  const [width] = useState(() => Dimensions.get('window').width * 0.94);
  return (
    <View style={styles.row}>
      <View style={[orderCardStyles.card, styles.card, { width }]}>
        <Line label="Номер заказа: ">{shownValue(order.id)}</Line>
        <Line label="Статус: ">{shownValue(order.status)}</Line>
        <Line label="Аптека: ">{shownValue(order.pharmacy)}</Line>
        <Line label="Адрес: ">{shownValue(order.address)}</Line>
        <Line label="Телефон: ">{shownValue(order.phone)}</Line>
        <Line label="Дата: ">{shownValue(order.created_at)}</Line>
        <Line label="Сумма: ">{`${shownValue(order.sum)} руб.`}</Line>
        <Line label="Товары: ">
          <Text style={styles.link} accessibilityRole="link" onPress={() => onOpenItems(order)}>
            Подробнее
          </Text>
        </Line>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 200, alignItems: 'center', justifyContent: 'center' },
  card: { height: 180, paddingHorizontal: 15, paddingVertical: 8, justifyContent: 'space-between' },
  line: { fontSize: 15, color: colors.colorDarkGrey },
  label: { fontWeight: 'bold' },
  link: { color: colors.colorGreen },
});
