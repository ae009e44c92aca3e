import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ShopsListTabsParamList } from '../../app/routes';
import { colors } from '../../ui/colors';

type Props = { active: 'list' | 'map' };

/** "Списком" / "На карте": the two inner routes of a pharmacy stack. */
export function ListMapSwitch({ active }: Props) {
  const navigation = useNavigation<NavigationProp<ShopsListTabsParamList>>();
  // Back to the list below the map, which removes the map instead of stacking a second list.
  const toList = () => navigation.navigate('ShopsListScreen', undefined, { pop: true });
  const toMap = () => navigation.navigate('ShopsListMapScreen');
  return (
    <View style={styles.row}>
      <SwitchButton label="Списком" active={active === 'list'} onPress={toList} />
      <SwitchButton label="На карте" active={active === 'map'} onPress={toMap} />
    </View>
  );
}

function SwitchButton({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      // The active one leads to the screen already shown.
      onPress={active ? undefined : onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={[styles.button, active ? styles.active : null]}
    >
      <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', marginHorizontal: '3%', marginVertical: 6 },
  button: {
    flex: 1,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.colorGreen },
  label: { fontSize: 15, color: colors.colorDarkGrey },
  activeLabel: { color: 'white' },
});
