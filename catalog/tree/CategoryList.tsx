import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { CatalogTreeCategory } from '../../endpoints/records';
import { CatalogCategoryRow } from './CatalogCategoryRow';
import { categoryTitle } from './categoryTitle';
import { categoryRowTaps } from './repeatTapGuard';

type Props = {
  categories: readonly CatalogTreeCategory[];
  onOpen: (category: CatalogTreeCategory) => void;
};

/** The rows of one level of the tree, under the catalogue header. */
export function CategoryList({ categories, onOpen }: Props) {
  const list = useRef<FlatList<CatalogTreeCategory>>(null);

  // A sub-category opened in place starts at its first row.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [categories]);

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={categories}
      keyExtractor={(category) => String(category.id)}
      ListHeaderComponent={<View style={styles.spacer} />}
      renderItem={({ item }) => (
        <CatalogCategoryRow
          title={categoryTitle(item)}
          // The second tap of a double tap would open one more level on the screen the first one opened.
          action={(event) => {
            if (!categoryRowTaps.isRepeat(event)) onOpen(item);
          }}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  spacer: { height: 6 },
});
