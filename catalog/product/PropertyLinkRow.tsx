/*
 * Draws a row with a label and a chevron whose press opens the text's own page. The text is not
 * drawn here: it travels whole in the route params as `data`, with the label as `name`, which
 * becomes the title there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PulsingChevron } from '../../ui/PulsingChevron';
import type { ProductPageNavigation } from './productPageNavigation';

type Props = { propertyName: string; propertyValue: string; navigation: ProductPageNavigation };

/** A long text of the product, behind a row that opens it on a page of its own. */
export function PropertyLinkRow({ propertyName, propertyValue, navigation }: Props) {
  return (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate('MedicineItemSubScreen', { name: propertyName, data: propertyValue })}
      >
        <Text numberOfLines={1} style={styles.label}>
          {propertyName}
        </Text>
        <View style={styles.chevron}>
          <PulsingChevron />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The chevron's height is a share of the row's fixed 50, so 40% gives it 20; the row needs that
 * fixed height for the percentage to resolve.
 */
const styles = StyleSheet.create({
  cell: { paddingBottom: 2 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingLeft: '5%' },
  label: { flex: 1, fontSize: 15 },
  chevron: { width: '10%', height: '40%' },
});
