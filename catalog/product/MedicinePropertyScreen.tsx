/*
 * Shows the text that came with the route's `data` param, so it neither loads anything nor reads
 * the store. The text goes through state: the first render is blank, and the focus effect then
 * fills it in.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import type { ProductPageParamList } from '../../navigation/routes';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';

type Props = { route: RouteProp<ProductPageParamList, 'MedicineItemSubScreen'> };

/** One long text of a product, shown plain on a page of its own. */
export function MedicinePropertyScreen({ route }: Props) {
  const data = route.params?.data;
  const [text, setText] = useState('');

  // The memoized callback changes only with `data`, so the effect runs on gaining focus and on a
  // new text while focused, not after every render.
  useFocusEffect(
    useCallback(() => {
      // Missing params or missing data clear the text rather than leave an earlier one standing.
      setText(data ?? '');
    }, [data]),
  );

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginTop: contentTopBelow('medicineItemSubHeader') },
  content: { paddingLeft: '4%', paddingRight: '1%', paddingTop: '5%' },
  text: { fontSize: 16 },
});
