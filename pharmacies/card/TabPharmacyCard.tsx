import { StyleSheet, View } from 'react-native';
import type { PharmacyRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { PharmacyCardFrame } from './PharmacyCardFrame';
import { TabPharmacyPhoto } from './TabPharmacyPhoto';

/** The card of the view-only list: the photo fills the right column, nothing to choose. */
export function TabPharmacyCard({ record }: { record: PharmacyRecord }) {
  return (
    <PharmacyCardFrame
      record={record}
      shadowColor={colors.colorGreen}
      right={
        <View style={styles.photo} pointerEvents="none">
          <TabPharmacyPhoto photo={record.photo} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  photo: { flex: 1 },
});
