import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { actionTypes } from '../store/actionTypes';
import type { AppAction } from '../store/appState';
import { colors } from './colors';
import { headerSettings } from './headerSettings';
import { SearchIcon } from './icons/SearchIcon';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

const PLACEHOLDER = 'Поиск лекарства...';

// Looks like a search field but only opens the search stack: it never takes
// focus and never raises the keyboard. "SearchScreen" resolves in the stack of
// the screen that shows this header, then in the stacks around it.
export function SearchBarButton({ navigation }: Props) {
  const dispatch = useDispatch();

  // The magnifier and the gaps start a new search.
  const startNewSearch = () => {
    dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value: '' } } satisfies AppAction);
    navigation.navigate('SearchScreen');
  };

  // The text opens the search with the last search text, as the touch begins.
  const continueSearch = () => {
    navigation.navigate('SearchScreen');
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {/* The press layer lies under the row, not around it: on the web a click
            bubbles up to every touchable it lies in, and a click on the text must
            not clear the value. The gaps and the magnifier let touches through. */}
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={startNewSearch}
          accessibilityRole="button"
          accessibilityLabel={PLACEHOLDER}
          testID="search-bar-button"
        />
        <View style={styles.gap} pointerEvents="none" />
        <View style={styles.iconColumn} pointerEvents="none">
          <View style={styles.icon}>
            <SearchIcon color={colors.colorOrange} />
          </View>
        </View>
        <View style={styles.gap} pointerEvents="none" />
        <View
          style={styles.textBox}
          // Takes the touch as it begins; nothing is typed here and no keyboard opens.
          onStartShouldSetResponder={() => true}
          onResponderGrant={continueSearch}
          testID="search-bar-text"
        >
          <Text style={styles.placeholder} numberOfLines={1} selectable={false}>
            {PLACEHOLDER}
          </Text>
        </View>
      </View>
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
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: '2%',
    height: '100%',
  },
  iconColumn: {
    flex: 8,
    height: '100%',
    justifyContent: 'center',
  },
  icon: {
    height: '50%',
  },
  textBox: {
    flex: 92,
    height: '100%',
    justifyContent: 'center',
  },
  placeholder: {
    fontSize: 18,
    color: colors.colorDarkGrey,
  },
});
