/*
 * Draws the row of switches above the order map, one per availability group, each with its pin and
 * a label built from the counts. It holds no state: the parent passes in the toggles and changes
 * them through `onToggle`, and the new values come back as props.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AvailabilityGroup } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { groupLabel } from '../list/groupLabels';
import { PillButton } from '../PillButton';
import { availabilityGroups } from '../list/readPharmacyAnswers';
import type { GroupCounts } from '../list/groupsByDistance';
import type { AvailabilityToggles } from './mapModel';
import { GroupPin } from './pins/GroupPin';

/**
 * `toggles` needs an entry for each group in `availabilityGroups`, whose order is also the order
 * of the buttons.
 */
type Props = { counts: GroupCounts; toggles: AvailabilityToggles; onToggle: (group: AvailabilityGroup) => void };

/** Each toggle shows or hides its own group's pins; any combination, none included. */
export function AvailabilityFilterToggles({ counts, toggles, onToggle }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Заказ доступен в аптеках</Text>
      <View style={styles.row}>
        {availabilityGroups.map((group) => (
          <PillButton
            key={group}
            role="switch"
            label={groupLabel(group, counts)}
            active={toggles[group]}
            onPress={() => onToggle(group)}
            numberOfLines={1}
            labelStyle={styles.label}
          >
            <View style={styles.pin}>
              <GroupPin group={group} />
            </View>
          </PillButton>
        ))}
      </View>
    </View>
  );
}

/**
 * The heights are fixed: 40 for the title and 40 for the row fit in the box of 84. The pin is
 * drawn here in an 18-point box, against 30 on the map.
 */
const styles = StyleSheet.create({
  box: { height: 84, marginHorizontal: '3%' },
  title: { height: 40, lineHeight: 40, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  row: { height: 40, flexDirection: 'row' },
  pin: { width: 18, height: 18, marginRight: 2 },
  label: { fontSize: 11 },
});
