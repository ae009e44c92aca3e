import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AvailabilityGroup } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { groupLabel } from './groupLabels';
import { availabilityGroups } from './readPharmacyAnswers';
import type { GroupCounts } from './useOrderPharmacies';

/** The title over three tabs with 40 for their row. */
export const availabilityTabsHeight = 34 + 40 + 6;

type Props = { counts: GroupCounts; shown: AvailabilityGroup; onShow: (group: AvailabilityGroup) => void };

/** One group shown at a time: a press shows its group alone. */
export function AvailabilityFilterTabs({ counts, shown, onShow }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Заказ доступен в аптеках</Text>
      <View style={styles.row}>
        {availabilityGroups.map((group) => {
          const active = group === shown;
          return (
            <Pressable
              key={group}
              onPress={() => onShow(group)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              style={[styles.tab, active ? styles.active : null]}
            >
              <Text numberOfLines={1} style={[styles.label, active ? styles.activeLabel : null]}>
                {groupLabel(group, counts)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: availabilityTabsHeight, marginHorizontal: '3%' },
  title: { height: 34, lineHeight: 34, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  row: { height: 40, flexDirection: 'row' },
  tab: {
    flex: 1,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.colorGreen },
  label: { fontSize: 11, color: colors.colorDarkGrey },
  activeLabel: { color: 'white' },
});
