/*
 * Renders the choose or cancel button for one pharmacy, leaving its shape to the caller. The
 * chosen id comes from the store through useShopChoice, so choosing another pharmacy turns this
 * button back to "Выбрать" without any state of its own.
 */
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import type { PharmacyVariant } from '../BaseRouteContext';
import { isChosenShop } from './isChosenShop';
import { useShopChoice } from './useShopChoice';

type Props = {
  variant: PharmacyVariant;
  record: PharmacyRecord;
  style: ViewStyle;
  labelStyle: TextStyle;
};

/** "Выбрать" while the record is not the chosen pharmacy, else "Отменить". */
export function ChooseButtonBody({ variant, record, style, labelStyle }: Props) {
  const { shopId, choose, cancel } = useShopChoice(variant);
  const chosen = isChosenShop(shopId, record);
  // Cancelling clears the choice and stays on the screen, while choosing also navigates to the
  // base route if there is one. The caller's styles come last in each array, so they override the
  // shared ones.
  return (
    <Pressable
      onPress={chosen ? cancel : () => choose(record)}
      accessibilityRole="button"
      style={[styles.button, style]}
    >
      <Text style={[styles.label, labelStyle]}>{chosen ? 'Отменить' : 'Выбрать'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: colors.colorGreen, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'white', textAlign: 'center' },
});
