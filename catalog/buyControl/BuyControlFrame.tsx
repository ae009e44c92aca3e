/*
 * Draws either one buy button or a minus, count and plus row, chosen by the product's basket
 * count. The count and both presses come from `useBuyActions`, so this component keeps no state: a
 * press changes the store, and the new count brings the next render. The callers differ only in
 * corner radius, line limit and what a tap on the count does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PriceValue, ServerId } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { MinusIcon } from '../icons/MinusIcon';
import { PlusIcon } from '../icons/PlusIcon';
import { useBuyActions } from './useBuyActions';

type Props = {
  id: ServerId;
  price: PriceValue | undefined;
  cornerRadius: number;
  /** "Купить" and the count stay on one line each. */
  singleLine: boolean;
  /**
   * True: a tap on the count only dims the box. False: the count is no touch target, so the
   * tap reaches the card around the control.
   */
  countDims: boolean;
};

/** The look and the presses shared by the product page's and the card's buy controls. */
export function BuyControlFrame({ id, price, cornerRadius, singleLine, countDims }: Props) {
  const { count, add, remove } = useBuyActions(id, price);
  // An undefined `numberOfLines` sets no limit, so the text may wrap.
  const lines = singleLine ? 1 : undefined;
  const rounded = { borderRadius: cornerRadius };

  // At zero the row gives way to the button; "Купить" calls the same `add` as the plus, which
  // takes the count from 0 to 1.
  if (count < 1) {
    return (
      <Pressable accessibilityRole="button" onPress={add} style={[styles.buy, rounded]}>
        <Text numberOfLines={lines} style={styles.buyText}>
          Купить
        </Text>
      </Pressable>
    );
  }

  // Built once, because both wrappers below hold the same row.
  const parts = (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Убрать одну штуку" onPress={remove} style={styles.side}>
        <View style={styles.icon}>
          <MinusIcon color={colors.colorGreen} />
        </View>
      </Pressable>
      <View style={styles.middle}>
        <Text numberOfLines={lines} style={styles.count}>
          {count}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Добавить одну штуку" onPress={add} style={styles.side}>
        <View style={styles.icon}>
          <PlusIcon color={colors.colorGreen} />
        </View>
      </Pressable>
    </>
  );

  // A plain View handles no press, so a tap on the count goes on to a touchable parent.
  if (!countDims) return <View style={[styles.box, rounded]}>{parts}</View>;
  // `accessible={false}` keeps the wrapper from merging its children into one element, so a screen
  // reader still reaches the minus and plus buttons.
  return (
    <Pressable accessible={false} style={({ pressed }) => [styles.box, rounded, pressed ? styles.dimmed : null]}>
      {parts}
    </Pressable>
  );
}

/**
 * The row is split 3 : 4 : 3, so each button takes 30% of the inner width and the count 40%.
 * `overflow: 'hidden'` clips the row to the rounded corners.
 */
const styles = StyleSheet.create({
  buy: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: colors.colorGreen,
  },
  buyText: { color: 'white', fontSize: 15, textAlign: 'center' },
  box: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorGreen,
    overflow: 'hidden',
  },
  dimmed: { opacity: 0.5 },
  side: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  icon: { width: '50%', height: '50%' },
  middle: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  count: { color: 'black', fontSize: 15, textAlign: 'center' },
});
