import { useState } from 'react';
import { errorStatus } from '../../endpoints/apiClient';
import { devLog } from '../../endpoints/devLog';
import type { PostRecord } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { selectPostList } from './postSelectors';
import type { PostVariant } from './postVariants';
import { readPostsAnswer, readPostsFailure } from './readPostsAnswer';

export type PostListState = { posts: PostRecord[]; loading: boolean; failed: boolean };

/**
 * The posts of a list screen, from the shared cache. Each time the screen comes into
 * view with an empty cache it loads its variant once; what arrives after it left the
 * view is dropped, so a late answer never lands in another list.
 */
export function usePostList(variant: PostVariant): PostListState {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const posts = useAppSelector(selectPostList);
  // Up from the start when a load is due, so no empty list shows before it.
  const [loading, setLoading] = useState(() => selectPostList(store.getState()).length === 0);
  const [failed, setFailed] = useState(false);

  useFocusLoad(
    (run) => {
      if (selectPostList(store.getState()).length > 0) {
        setFailed(false);
        setLoading(false);
        return;
      }
      const save = (list: PostRecord[]) => dispatch({ type: actionTypes.SAVE_NON_MEDICAL_LIST, payload: { list } });

      setFailed(false);
      setLoading(true);
      variant
        .load()
        .then((answer) => {
          if (run.applies()) save(readPostsAnswer(answer));
        })
        .catch((error: unknown) => {
          devLog.problem(`[posts] the ${variant.name} could not be loaded`, errorStatus(error) ?? 'no answer');
          if (!run.applies()) return;
          const carried = readPostsFailure(error);
          if (carried) save(carried);
          else setFailed(true);
        })
        .finally(() => {
          // A later load of this screen owns the spinner now.
          if (run.isNewest()) setLoading(false);
        });
    },
    { late: 'drop', restartOn: [variant] },
  );

  return { posts, loading, failed };
}
