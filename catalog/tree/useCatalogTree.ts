import { useState } from 'react';
import { useAppDispatch } from '../../store/hooks';
import { clearActiveFilters, raiseListReload } from '../../store/actions';
import { catalogApi } from '../../endpoints/catalogApi';
import type { CatalogTreeCategory } from '../../endpoints/records';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { buildCategoryTree } from './buildCategoryTree';
import { devLog } from '../../endpoints/devLog';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';

export type CatalogTree = { loading: boolean; roots: CatalogTreeCategory[] };

/**
 * Loads the category tree each time the screen comes into view. The answer is
 * applied even when the screen has gone out of view meanwhile; only a load
 * overtaken by a newer one is dropped, so an old answer never replaces a newer.
 */
export function useCatalogTree(): CatalogTree {
  const dispatch = useAppDispatch();
  const [tree, setTree] = useState<CatalogTree>({ loading: true, roots: [] });

  useFocusLoad(
    (run) => {
      setTree({ loading: true, roots: [] });
      (async () => {
        let roots: CatalogTreeCategory[] = [];
        let failed = false;
        try {
          const answer: unknown = await catalogApi.getCatalog();
          // An empty body or any other answer than a list of records is a failure too.
          if (!Array.isArray(answer)) throw new TypeError('The catalogue is not a list');
          roots = buildCategoryTree(answer);
        } catch {
          failed = true;
        }
        if (!run.applies()) return;
        if (failed) {
          devLog.problem('Could not load the catalogue');
          showSystemAlert('Не удалось загрузить каталог');
        }
        // Whatever opens from the tree starts without filters and loads anew.
        dispatch(clearActiveFilters());
        dispatch(raiseListReload());
        setTree({ loading: false, roots });
      })();
    },
    { late: 'newest' },
  );
  return tree;
}
