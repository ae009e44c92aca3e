import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { selectSearchValue } from '../../store/selectors';
import { colors } from '../../ui/colors';
import { TimesIcon } from '../../ui/icons/TimesIcon';
import { SearchFieldFrame, searchPlaceholder } from '../../ui/header/SearchFieldFrame';
import { openSearchResult, type SearchInputNavigation } from './openSearchResult';
import { useTypedSuggestions, type SuggestionData } from './useTypedSuggestions';

type Props = {
  navigation: Pick<SearchInputNavigation, 'navigate'>;
  setDataAction: (data: SuggestionData) => void;
  /** Kept equal to the text in the field, for the answers that come late. */
  textRef: RefObject<string>;
};

export function SearchField({ navigation, setDataAction, textRef }: Props) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const input = useRef<TextInput>(null);
  const laidOut = useRef(false);
  const [text, setText] = useState(() => selectSearchValue(store.getState()));
  const typed = useTypedSuggestions(setDataAction, textRef);

  const changeText = (next: string) => {
    setText(next);
    typed(next);
  };

  // Each time the screen comes back the field shows the search value again
  // (a suggestion or a history entry may have replaced what was typed), so the
  // suggestions asked for that value belong to the text in the field.
  useFocusEffect(
    useCallback(() => {
      const value = selectSearchValue(store.getState());
      setText(value);
      textRef.current = value;
      input.current?.focus();
    }, [store, textRef]),
  );

  const focusOnFirstLayout = () => {
    if (laidOut.current) return;
    laidOut.current = true;
    input.current?.focus();
  };

  const clear = () => {
    changeText('');
    input.current?.focus();
  };

  return (
    <SearchFieldFrame>
      <TextInput
        ref={input}
        style={styles.input}
        value={text}
        onChangeText={changeText}
        onSubmitEditing={() => openSearchResult(dispatch, navigation, textRef.current, true)}
        onLayout={focusOnFirstLayout}
        placeholder={searchPlaceholder}
        placeholderTextColor={colors.colorDarkGrey}
        returnKeyType="search"
        enterKeyHint="search"
        autoCorrect={false}
        testID="search-field-input"
      />
      {text !== '' ? (
        <TouchableOpacity
          style={styles.clearButton}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel="Очистить"
          hitSlop={8}
          testID="search-field-clear"
        >
          <TimesIcon color={colors.colorOrange} />
        </TouchableOpacity>
      ) : null}
    </SearchFieldFrame>
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 80,
    height: '100%',
    fontSize: 18,
    color: colors.colorDarkGrey,
    padding: 0,
    // The green frame marks the field; the browser's focus ring would draw a second one inside it.
    ...Platform.select({ web: { outlineColor: 'transparent' }, default: {} }),
  },
  clearButton: {
    flex: 10,
    height: '40%',
    marginRight: '2%',
  },
});
