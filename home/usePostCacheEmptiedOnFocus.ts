import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch } from '../store/hooks';
import { actionTypes } from '../store/actionTypes';

// The novelty and article lists share one post cache: each time the menu comes
// into view it is emptied, so the list opened next loads its own posts.
export function usePostCacheEmptiedOnFocus() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: actionTypes.SAVE_NON_MEDICAL_LIST, payload: { list: [] } });
    }, [dispatch]),
  );
}
