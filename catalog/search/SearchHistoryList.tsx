/*
 * Lists recent search texts as tappable rows above a footer that wipes them. A row press goes
 * through openSearchResult, which sets the search value in the store before it navigates, without
 * adding the text to the history again. The rows come from a copy taken into state at mount, so a
 * later change of the data prop does not reach a list that is already on screen.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { actionTypes } from '../../store/actionTypes';
import { colors } from '../../ui/colors';
import { HistoryIcon } from '../icons/HistoryIcon';
import { openSearchResult, type SearchInputNavigation } from './openSearchResult';
import { SuggestionEntry } from './SuggestionEntry';

type Props = {
  navigation: Pick<SearchInputNavigation, 'navigate'>;
  data: readonly string[];
  shownSetter: (shown: boolean) => void;
};

const CLEAR_HISTORY_LABEL = 'Очистить историю поиска';

export function SearchHistoryList({ navigation, data, shownSetter }: Props) {
  const dispatch = useAppDispatch();
  // The texts as they were when the list was first shown.
  const [rows, setRows] = useState<readonly string[]>(() => [...data]);

  const clearHistory = () => {
    // The copied rows do not follow the store, so they are emptied here as well as through the
    // CLEAR_SEARCH_HISTORY action below.
    setRows([]);
    shownSetter(false);
    dispatch({ type: actionTypes.CLEAR_SEARCH_HISTORY });
  };

  return (
    <FlatList
      data={rows}
      keyExtractor={(text) => text}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <SuggestionEntry
          text={item.trim()}
          fontSize={16}
          icon={<HistoryIcon color={colors.colorOrange} />}
          // A text from the history keeps its place there.
          onPress={() => openSearchResult(dispatch, navigation, item, false)}
          testID="search-history-entry"
        />
      )}
      ListFooterComponent={
        <TouchableOpacity style={styles.footer} onPress={clearHistory} accessibilityRole="button">
          <Text style={styles.footerText}>{CLEAR_HISTORY_LABEL}</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  footerText: {
    fontSize: 18,
    color: colors.colorGreen,
    textAlign: 'center',
  },
});
