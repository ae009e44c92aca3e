import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import type { SuggestionEntry as SuggestionRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { suggestionRowText } from './suggestionList';
import { openSearchResult, type SearchInputNavigation } from './openSearchResult';
import { SuggestionEntry } from './SuggestionEntry';

type Props = {
  navigation: Pick<SearchInputNavigation, 'navigate'>;
  data: SuggestionRecord[];
};

// The search value is the name as the server sent it, blanks and all; a row
// without a name searches for what it shows.
function searchValueOf(entry: SuggestionRecord): string {
  return typeof entry.name === 'string' && entry.name !== '' ? entry.name : suggestionRowText(entry).trim();
}

function Separator() {
  return <View style={styles.separator} />;
}

export function SearchSuggestionList({ navigation, data }: Props) {
  const dispatch = useAppDispatch();
  return (
    <FlatList
      data={data}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={Separator}
      // The first tap on a row opens it, also while the keyboard is up.
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <SuggestionEntry
          text={suggestionRowText(item)}
          fontSize={15}
          onPress={() => openSearchResult(dispatch, navigation, searchValueOf(item), true)}
          testID="search-suggestion"
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  separator: {
    height: 1,
    width: '100%',
    backgroundColor: colors.colorDarkGrey,
  },
});
