import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp } from '@react-navigation/native';
import type { SearchStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { SearchFieldFrame, searchPlaceholder, searchTextStyles } from '../../ui/header/SearchFieldFrame';
import { selectSearchValue } from '../../store/selectors';

type Props = {
  navigation: Pick<NavigationProp<SearchStackParamList>, 'navigate'>;
};

// A read-only copy of the search field: it takes no focus and no keyboard, and a
// press goes back to the search input with the text unchanged.
export function SearchQueryBar({ navigation }: Props) {
  const value = useAppSelector(selectSearchValue);
  // pop: back down to the input that lies below, never a second copy of it.
  const backToInput = () => navigation.navigate('SearchInput', undefined, { pop: true });

  return (
    <Pressable
      onPress={backToInput}
      accessibilityRole="search"
      accessibilityLabel={value === '' ? searchPlaceholder : value}
      testID="search-query-bar"
    >
      <SearchFieldFrame>
        <View style={searchTextStyles.textBox}>
          <Text
            style={[styles.text, value === '' ? searchTextStyles.placeholder : null]}
            numberOfLines={1}
            selectable={false}
          >
            {value === '' ? searchPlaceholder : value}
          </Text>
        </View>
      </SearchFieldFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, color: 'black' },
});
