import React from 'react';
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';
import { SearchBarButton } from '../../ui/header/SearchBarButton';

// The back arrow shows on the tab's first screen too: going back there is left to the tab navigator.
export const mainCatalogHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'catalogHeader',
  title: 'Каталог',
  backRule: 'always-back',
  secondRow: ({ navigation }) => <SearchBarButton navigation={navigation} />,
});
