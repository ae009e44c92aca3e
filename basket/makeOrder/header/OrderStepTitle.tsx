/*
 * Draws the heading shared by the three order steps. The caller alone decides whether a step is
 * done; the footer passes false for step 3, so that badge stays green.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/colors';

type Props = { step: string; title: string; status: boolean };

/** A numbered step: the badge is orange once the step is done, green while it is to do. */
export function OrderStepTitle({ step, title, status }: Props) {
  return (
    <View style={styles.row}>
      <View
        style={[styles.badge, { backgroundColor: status ? colors.colorOrange : colors.colorGreen }]}
        testID={`order-step-${step}`}
      >
        <Text style={styles.step}>{step}</Text>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/**
 * Badge and title share the width 1 to 9 after 12 points of margins: a row of 312 gives them 30
 * and 270.
 */
const styles = StyleSheet.create({
  row: { height: 40, marginTop: '3%', flexDirection: 'row', alignItems: 'center' },
  badge: { flex: 1, height: '90%', margin: 3, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  step: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  title: { flex: 9, fontSize: 20, fontWeight: 'bold', color: colors.colorDarkGrey, marginLeft: 6 },
});
