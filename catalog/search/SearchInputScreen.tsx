import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSelector, useAppStore } from '../../store/hooks';
import type { SearchStackParamList } from '../../navigation/routes';
import { selectSearchHistory, selectSearchValue } from '../../store/selectors';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchInputHeader } from './SearchInputHeader';
import { SearchSuggestionList } from './SearchSuggestionList';
import { useSuggestionsOnFocus } from './useSuggestionsOnFocus';
import type { SuggestionData } from './useTypedSuggestions';

type Props = StackScreenProps<SearchStackParamList, 'SearchInput'>;

// The first screen of the search: the field, and under it the suggestions for
// the text in it or, while it is empty, the recent searches.
export function SearchInputScreen({ navigation }: Props) {
  const store = useAppStore();
  const textRef = useRef(selectSearchValue(store.getState()));
  const [suggestions, setSuggestions] = useState<SuggestionData>(null);
  // Set by a focus that finds an empty search value and a history; cleared only by clearing the history.
  const [historyShown, setHistoryShown] = useState(false);
  const history = useAppSelector(selectSearchHistory);
  const showHistory = useCallback(() => setHistoryShown(true), []);

  useSuggestionsOnFocus({ setSuggestions, showHistory, textRef });

  let area: React.ReactNode = null;
  if (suggestions !== null) {
    area = <SearchSuggestionList navigation={navigation} data={suggestions} />;
  } else if (historyShown) {
    area = <SearchHistoryList navigation={navigation} data={history} shownSetter={setHistoryShown} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <SearchInputHeader navigation={navigation} setDataAction={setSuggestions} textRef={textRef} />
      <View style={styles.area}>{area}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
});
