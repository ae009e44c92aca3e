/*
 * Draws a full-width button row of icon, label and moving chevron; a press hands the navigation to
 * openFeedbackPage, which knows the route.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { PulsingChevron } from '../../ui/PulsingChevron';
import { MedicalCommentIcon } from './MedicalCommentIcon';
import { openFeedbackPage, type ProductPageNavigation } from './productPageNavigation';

type Props = { navigation: ProductPageNavigation };

/** The row that leads from the product page to the feedback page. */
export function FeedbackLinkRow({ navigation }: Props) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => openFeedbackPage(navigation)}>
      <View style={styles.icon}>
        <MedicalCommentIcon color={colors.colorOrange} />
      </View>
      <Text numberOfLines={1} style={styles.label}>
        Обратная связь
      </Text>
      <View style={styles.chevron}>
        <PulsingChevron />
      </View>
    </Pressable>
  );
}

/**
 * The label takes the width left over by icon and chevron, which keeps the chevron at the right
 * edge. The chevron's height is a share of the row: 40% of 50 is 20.
 */
const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  icon: { width: 25, height: 25, marginLeft: '5%', marginRight: 12 },
  label: { flex: 1, fontSize: 16 },
  chevron: { width: '10%', height: '40%' },
});
