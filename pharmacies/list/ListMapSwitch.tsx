import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ShopsListTabsParamList } from '../../navigation/routes';
import { PillButton } from '../PillButton';

type Props = { active: 'list' | 'map' };

/** "Списком" / "На карте": the two inner routes of a pharmacy stack. */
export function ListMapSwitch({ active }: Props) {
  const navigation = useNavigation<NavigationProp<ShopsListTabsParamList>>();
  // Back to the list below the map, which removes the map instead of stacking a second list.
  const toList = () => navigation.navigate('ShopsListScreen', undefined, { pop: true });
  const toMap = () => navigation.navigate('ShopsListMapScreen');
  // The active one leads to the screen already shown.
  return (
    <View style={styles.row} accessibilityRole="tablist">
      <PillButton
        role="tab"
        label="Списком"
        active={active === 'list'}
        onPress={active === 'list' ? undefined : toList}
        labelStyle={styles.label}
      />
      <PillButton
        role="tab"
        label="На карте"
        active={active === 'map'}
        onPress={active === 'map' ? undefined : toMap}
        labelStyle={styles.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', marginHorizontal: '3%', marginVertical: 6 },
  label: { fontSize: 15 },
});
