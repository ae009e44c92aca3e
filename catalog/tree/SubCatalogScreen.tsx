import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../../app/routes';
import type { CatalogTreeCategory } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { AppAction } from '../../store/appState';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { catalogContentTop } from './catalogContentTop';
import { categoryTitle } from './categoryTitle';
import { CategoryList } from './CategoryList';

type Props = StackScreenProps<CatalogStackParamList, 'SubCatalog'>;

/** The children of one category; deeper levels open in place, so back always leads to the root. */
export function SubCatalogScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();

  const open = (category: CatalogTreeCategory) => {
    if (category.subs.length > 0) {
      // The route on top is this one: it takes the new parameters, nothing is pushed.
      navigation.navigate('SubCatalog', { title: categoryTitle(category), data: category.subs });
      return;
    }
    // Whatever was done elsewhere since the tree was loaded, the goods open without filters.
    dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: { countries: [], manufacturers: [] } } satisfies AppAction);
    dispatch({ type: actionTypes.SET_CATALOG_SEARCH_URL, payload: { url: category.url } } satisfies AppAction);
    dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: true } } satisfies AppAction);
    navigation.navigate('CatalogResultScreen', { title: categoryTitle(category) });
  };

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        <CategoryList categories={route.params?.data ?? []} onOpen={open} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: catalogContentTop },
});
