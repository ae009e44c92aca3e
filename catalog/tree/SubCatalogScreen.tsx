import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { clearActiveFilters, raiseListReload } from '../../store/actions';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../../navigation/routes';
import type { CatalogTreeCategory } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { categoryTitle } from './categoryTitle';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { CategoryList } from './CategoryList';

type Props = StackScreenProps<CatalogStackParamList, 'SubCatalog'>;

/** The children of one category; deeper levels open in place, so back always leads to the root. */
export function SubCatalogScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();

  const open = (category: CatalogTreeCategory) => {
    if (category.subs.length > 0) {
      // The route on top is this one: it takes the new parameters, nothing is pushed.
      navigation.navigate('SubCatalog', { title: categoryTitle(category), data: category.subs });
      return;
    }
    // Whatever was done elsewhere since the tree was loaded, the goods open without filters.
    dispatch(clearActiveFilters());
    dispatch({ type: actionTypes.SET_CATALOG_SEARCH_URL, payload: { url: category.url } });
    dispatch(raiseListReload());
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
  content: { flex: 1, marginTop: contentTopBelow('catalogHeader') },
});
