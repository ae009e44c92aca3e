import React, { type RefObject } from 'react';
import { View } from 'react-native';
import { GoBackButton } from '../../ui/header/GoBackButton';
import { headerSettings } from '../../ui/header/headerSettings';
import { HomeEmblemTitleBar } from '../../ui/header/HomeEmblemTitleBar';
import type { SearchInputNavigation } from './openSearchResult';
import { SearchField } from './SearchField';
import type { SuggestionData } from './useTypedSuggestions';

type Props = {
  navigation: Pick<SearchInputNavigation, 'navigate' | 'goBack'>;
  setDataAction: (data: SuggestionData) => void;
  textRef: RefObject<string>;
};

// Drawn by the screen itself, not by the stack. The arrow always shows: on the
// first screen of the search it closes the search and returns to its opener.
export function SearchInputHeader({ navigation, setDataAction, textRef }: Props) {
  return (
    <View style={headerSettings.headerStyles.searchInputHeader}>
      <HomeEmblemTitleBar backButton={<GoBackButton navigation={navigation} />} title="Поиск" />
      <SearchField navigation={navigation} setDataAction={setDataAction} textRef={textRef} />
    </View>
  );
}
