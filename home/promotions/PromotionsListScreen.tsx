import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { contentTopBelow } from '../../ui/header/contentTopBelow';

export function PromotionsListScreen() {
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        <Text style={styles.text}>На данный момент акции отсутствуют</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('menuHeader'), alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center', marginHorizontal: '5%' },
});
