/*
 * Shows a fixed notice, centred under the shared title bar, that there are no promotions at the
 * moment; it takes no props and reads no store or server data.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { TitleBarPage } from '../TitleBarPage';

export function PromotionsListScreen() {
  return (
    <TitleBarPage>
      <View style={styles.centre}>
        <Text style={styles.text}>На данный момент акции отсутствуют</Text>
      </View>
    </TitleBarPage>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center', marginHorizontal: '5%' },
});
