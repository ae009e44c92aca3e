/*
 * Fills the right column of PharmacyCardFrame with a photo and a choose button, under a shadow
 * that is green for every record. The photo ignores touches, so a press on it reaches the frame's
 * own press and opens the map, while the button handles its own.
 */
import { StyleSheet, View } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { PharmacyChooseButton } from '../choice/PharmacyChooseButton';
import { PharmacyCardFrame } from './PharmacyCardFrame';
import { PharmacyPhoto } from './PharmacyPhoto';

/** The card of the choice list: photo over "Выбрать" / "Отменить". */
export function PharmacyCard({ record }: { record: PharmacyRecord }) {
  return (
    <PharmacyCardFrame
      record={record}
      shadowColor={colors.colorGreen}
      right={
        <>
          <View style={cardColumns.photo} pointerEvents="none">
            <PharmacyPhoto photo={record.photo} />
          </View>
          <View style={cardColumns.button}>
            <PharmacyChooseButton variant="choice" record={record} />
          </View>
        </>
      }
    />
  );
}

/**
 * Shares of the column's height, also used by OrderPharmacyCard: 100 points would give 70 to the
 * photo and 30 to the button.
 */
export const cardColumns = StyleSheet.create({
  photo: { flex: 7 },
  button: { flex: 3 },
});
