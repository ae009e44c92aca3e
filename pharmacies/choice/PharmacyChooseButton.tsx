/*
 * Gives ChooseButtonBody the size and corner that fit the bottom of a card's right column.
 */
import { StyleSheet } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { sizes } from '../../ui/sizes';
import type { PharmacyVariant } from '../BaseRouteContext';
import { ChooseButtonBody } from './ChooseButtonBody';

/**
 * The 'view' variant is excluded by type, so a view-only list cannot ask for this button.
 */
type Props = { variant: Exclude<PharmacyVariant, 'view'>; record: PharmacyRecord };

/** "Выбрать" / "Отменить" of a list card, returning to the base route of its stack. */
export function PharmacyChooseButton({ variant, record }: Props) {
  return (
    <ChooseButtonBody
      variant={variant}
      record={record}
      style={cardButtonStyles.button}
      labelStyle={cardButtonStyles.label}
    />
  );
}

/**
 * The radius matches the card's own 15, otherwise a square corner would stick out of it.
 */
const cardButtonStyles = StyleSheet.create({
  button: { width: sizes.ChooseButtonWidth, flex: 1, borderBottomRightRadius: 15 },
  label: { fontSize: 16 },
});
