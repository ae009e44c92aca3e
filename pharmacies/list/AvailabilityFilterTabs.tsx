/*
 * Draws the title and one tab for each availability group, above the order list. It holds no
 * state: the parent passes the shown group and its counts, and a press reports the group back
 * through onShow. Its fixed height is exported because the list computes row positions from it.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AvailabilityGroup } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { PillButton } from '../PillButton';
import { groupLabel } from './groupLabels';
import { availabilityGroups } from './readPharmacyAnswers';
import type { GroupCounts } from './groupsByDistance';

/** The title over three tabs with 40 for their row. */
export const availabilityTabsHeight = 34 + 40 + 6;

type Props = { counts: GroupCounts; shown: AvailabilityGroup; onShow: (group: AvailabilityGroup) => void };

/** One group shown at a time: a press shows its group alone. */
export function AvailabilityFilterTabs({ counts, shown, onShow }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Заказ доступен в аптеках</Text>
      <View style={styles.row} accessibilityRole="tablist">
        {availabilityGroups.map((group) => (
          <PillButton
            key={group}
            role="tab"
            label={groupLabel(group, counts)}
            active={group === shown}
            onPress={() => onShow(group)}
            numberOfLines={1}
            labelStyle={styles.label}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The box takes the exported height of 80: 34 for the title, 40 for the tabs and 6 left empty
 * beneath. Changing a part here without the constant would put the drawn header out of step with
 * the offsets the list was given.
 */
const styles = StyleSheet.create({
  box: { height: availabilityTabsHeight, marginHorizontal: '3%' },
  title: { height: 34, lineHeight: 34, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  row: { height: 40, flexDirection: 'row' },
  label: { fontSize: 11 },
});
