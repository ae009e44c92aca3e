import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAppDispatch } from '../../store/hooks';
import { actionTypes } from '../../store/actionTypes';
import { SearchFieldFrame, searchPlaceholder, searchTextStyles } from './SearchFieldFrame';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

// Looks like a search field but only opens the search stack: it never takes
// focus and never raises the keyboard. "SearchScreen" resolves in the stack of
// the screen that shows this header, then in the stacks around it.
export function SearchBarButton({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // The magnifier and the gaps start a new search.
  const startNewSearch = () => {
    dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value: '' } });
    navigation.navigate('SearchScreen');
  };

  // The text opens the search with the last search text, as the touch begins.
  const continueSearch = () => {
    navigation.navigate('SearchScreen');
  };

  return (
    <SearchFieldFrame
      underlay={
        // The press layer lies under the row, not around it: on the web a click
        // bubbles up to every touchable it lies in, and a click on the text must
        // not clear the value. The gaps and the magnifier let touches through.
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={startNewSearch}
          accessibilityRole="button"
          accessibilityLabel={searchPlaceholder}
          testID="search-bar-button"
        />
      }
    >
      <View
        style={searchTextStyles.textBox}
        // Takes the touch as it begins; nothing is typed here and no keyboard opens.
        onStartShouldSetResponder={() => true}
        onResponderGrant={continueSearch}
        testID="search-bar-text"
      >
        <Text style={searchTextStyles.placeholder} numberOfLines={1} selectable={false}>
          {searchPlaceholder}
        </Text>
      </View>
    </SearchFieldFrame>
  );
}
