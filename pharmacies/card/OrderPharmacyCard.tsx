/*
 * Builds the order list's card by filling the right column of PharmacyCardFrame with a photo over
 * either a choose button or a plain label. The record's availability decides both the shadow
 * colour and which of the two appears. The column proportions come from PharmacyCard, so both
 * kinds of card divide that column alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';
import { PharmacyChooseButton } from '../choice/PharmacyChooseButton';
import { availabilityColor } from './availabilityColor';
import { cardColumns } from './PharmacyCard';
import { PharmacyCardFrame } from './PharmacyCardFrame';
import { PharmacyPhoto } from './PharmacyPhoto';

/** The card of the order list, shadowed by how much of the order the pharmacy holds. */
export function OrderPharmacyCard({ record }: { record: PharmacyRecord }) {
  // Only an explicit 'not_available' removes the button: a record with partial, full or undefined
  // availability can still be chosen, and the undefined one gets the green shadow.
  const none = record.availability === 'not_available';
  return (
    <PharmacyCardFrame
      record={record}
      shadowColor={availabilityColor(record.availability)}
      right={
        <>
          <View style={cardColumns.photo} pointerEvents="none">
            <PharmacyPhoto photo={record.photo} />
          </View>
          <View style={cardColumns.button}>
            {none ? (
              // No button: a press here presses the card.
              <View style={styles.none} pointerEvents="none">
                <Text numberOfLines={1} style={styles.noneText}>
                  Нет в наличии
                </Text>
              </View>
            ) : (
              <PharmacyChooseButton variant="order" record={record} />
            )}
          </View>
        </>
      }
    />
  );
}

/**
 * Width and corner radius equal those of the choose button, so the label fills the same area and
 * follows the card's rounded corner.
 */
const styles = StyleSheet.create({
  none: {
    width: sizes.ChooseButtonWidth,
    flex: 1,
    backgroundColor: colors.colorLightGrey,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { fontSize: 14, color: colors.colorDarkGrey, textAlign: 'center' },
});
