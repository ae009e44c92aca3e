import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useAppDispatch } from '../../store/hooks';
import type { ShopsListTabsParamList } from '../../navigation/routes';
import type { PharmacyRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';
import { DistanceLine } from './DistanceLine';
import { pharmacyPayload } from '../pharmacyPayload';
import { dialNumber, telephoneNumbers } from '../../ui/telephoneLines';
import { cardShadow } from '../../ui/cardShadow';
import { useCardWidth } from '../../ui/useCardWidth';

/** Every row of a pharmacy list is this high, so the list places rows without measuring. */
export const pharmacyRowHeight = sizes.MedicineStoreItemHeight + 20;

type Props = {
  record: PharmacyRecord;
  shadowColor: string;
  /** The variant's column; what in it is no control is drawn with pointerEvents "none". */
  right: ReactNode;
};

// The given colour at 0.4.
const shadowOf = (color: string) => cardShadow(`${color}66`, 4);

/** The card of a pharmacy list: its texts on the left, the variant's column on the right. */
export function PharmacyCardFrame({ record, shadowColor, right }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ShopsListTabsParamList>>();
  const width = useCardWidth();
  const firstNumber = telephoneNumbers(record.phone)[0];

  const openOnMap = () => {
    dispatch({ type: actionTypes.SET_SELECTED_SHOP, payload: pharmacyPayload(record) });
    navigation.navigate('ShopsListMapScreen');
  };

  return (
    <View style={styles.cell}>
      <View style={[styles.card, { width }, shadowOf(shadowColor)]} testID={`pharmacy-card-${record.id}`}>
        {/* The card's own press lies under its content, beside the link and the buttons rather than
            around them, so assistive tech reaches each of them; the rest lets presses through to it. */}
        <Pressable
          onPress={openOnMap}
          accessibilityRole="button"
          accessibilityLabel={`${record.name} на карте`}
          style={styles.press}
        />
        <View style={styles.left} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text numberOfLines={1} style={styles.city}>
              {record.city}
            </Text>
            <Text numberOfLines={1} style={styles.name}>
              {record.name}
            </Text>
            <Text numberOfLines={2} style={styles.address}>
              {record.address}
            </Text>
            <DistanceLine distance={record.distance} numberOfLines={1} />
          </View>
          <Text
            numberOfLines={1}
            style={styles.phone}
            onPress={firstNumber !== undefined ? () => dialNumber(firstNumber) : undefined}
            accessibilityRole={firstNumber !== undefined ? 'link' : undefined}
            pointerEvents={firstNumber !== undefined ? 'auto' : 'none'}
          >
            {firstNumber ?? ''}
          </Text>
          <Text numberOfLines={3} style={styles.hours} pointerEvents="none">
            {record.working_time ?? ''}
          </Text>
        </View>
        <View style={styles.right} pointerEvents="box-none">
          {right}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { height: pharmacyRowHeight, width: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    height: sizes.MedicineStoreItemHeight,
    backgroundColor: 'white',
    borderRadius: 15,
    flexDirection: 'row',
  },
  press: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 15 },
  left: { flex: 1.9, marginLeft: '5%', marginTop: '3%' },
  right: { width: sizes.ChooseButtonWidth, marginLeft: 4 },
  city: { fontSize: 14, color: colors.colorDarkGrey },
  name: { fontSize: 18, color: colors.colorGreen },
  address: { fontSize: 16, color: colors.colorDarkGrey },
  phone: { fontSize: 16, color: colors.colorGreen },
  hours: { fontSize: 14, color: colors.colorDarkGrey },
});
