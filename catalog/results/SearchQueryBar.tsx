import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { colors } from '../../ui/colors';
import { headerSettings } from '../../ui/headerSettings';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { selectSearchValue } from '../../store/selectors';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const PLACEHOLDER = 'Поиск лекарства...';

// A read-only copy of the search field: it takes no focus and no keyboard, and a
// press goes back to the search input with the text unchanged.
export function SearchQueryBar({ navigation }: Props) {
  const value = useSelector(selectSearchValue);
  // pop: back down to the input that lies below, never a second copy of it.
  const backToInput = () => navigation.navigate('SearchInput', undefined, { pop: true });

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.field}
        onPress={backToInput}
        accessibilityRole="search"
        accessibilityLabel={value === '' ? PLACEHOLDER : value}
        testID="search-query-bar"
      >
        <View style={styles.icon}>
          <SearchIcon color={colors.colorOrange} />
        </View>
        <Text style={[styles.text, value === '' ? styles.placeholder : null]} numberOfLines={1} selectable={false}>
          {value === '' ? PLACEHOLDER : value}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: headerSettings.searchHeigt,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '94%',
    height: '80%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '2%',
  },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { flex: 1, fontSize: 18, color: 'black' },
  placeholder: { color: colors.colorDarkGrey },
});
