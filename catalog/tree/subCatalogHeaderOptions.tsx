import React from 'react';
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';
import { SearchBarButton } from '../../ui/header/SearchBarButton';
import { titleParam } from './categoryTitle';

// Titled by the route's own parameter, so it follows a category opened in place.
export const subCatalogHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'catalogHeader',
  title: titleParam,
  backRule: 'back-when-possible',
  secondRow: ({ navigation }) => <SearchBarButton navigation={navigation} />,
});
