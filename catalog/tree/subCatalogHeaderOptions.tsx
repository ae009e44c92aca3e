import React from 'react';
import { emblemTitleHeaderOptions } from '../../ui/emblemTitleHeaderOptions';
import { SearchBarButton } from '../../ui/SearchBarButton';

function paramTitle(params: unknown): string {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}

// Titled by the route's own parameter, so it follows a category opened in place.
export const subCatalogHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'catalogHeader',
  title: (route) => paramTitle(route.params),
  backRule: 'back-when-possible',
  secondRow: ({ navigation }) => <SearchBarButton navigation={navigation} />,
});
