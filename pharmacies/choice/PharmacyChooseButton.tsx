import { StyleSheet } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { sizes } from '../../ui/sizes';
import { ChooseButtonBody } from './ChooseButtonBody';

export function PharmacyChooseButton({ record }: { record: PharmacyRecord }) {
  return (
    <ChooseButtonBody
      variant="choice"
      record={record}
      style={cardButtonStyles.button}
      labelStyle={cardButtonStyles.label}
    />
  );
}

export const cardButtonStyles = StyleSheet.create({
  button: { width: sizes.ChooseButtonWidth, flex: 1, borderBottomRightRadius: 15 },
  label: { fontSize: 16 },
});
