import React, { useCallback, useRef, useState, type RefObject } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import type { RootState } from '../../store/appState';
import { colors } from '../../ui/colors';
import { headerSettings } from '../../ui/headerSettings';
import { SearchIcon } from '../../ui/icons/SearchIcon';
import { TimesIcon } from '../../ui/icons/TimesIcon';
import { openSearchResult, type SearchInputNavigation } from './openSearchResult';
import { useTypedSuggestions, type SuggestionData } from './useTypedSuggestions';

type Props = {
  navigation: Pick<SearchInputNavigation, 'navigate'>;
  setDataAction: (data: SuggestionData) => void;
  /** Kept equal to the text in the field, for the answers that come late. */
  textRef: RefObject<string>;
};

const PLACEHOLDER = 'Поиск лекарства...';

export function SearchField({ navigation, setDataAction, textRef }: Props) {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const input = useRef<TextInput>(null);
  const laidOut = useRef(false);
  const [text, setText] = useState(() => store.getState().appStore.search.value);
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
      const { value } = store.getState().appStore.search;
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
    <View style={styles.row}>
      <View style={styles.field}>
        <View style={styles.gap} />
        <View style={styles.iconColumn}>
          <View style={styles.icon}>
            <SearchIcon color={colors.colorOrange} />
          </View>
        </View>
        <View style={styles.gap} />
        <TextInput
          ref={input}
          style={styles.input}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={() => openSearchResult(dispatch, navigation, textRef.current, true)}
          onLayout={focusOnFirstLayout}
          placeholder={PLACEHOLDER}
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
