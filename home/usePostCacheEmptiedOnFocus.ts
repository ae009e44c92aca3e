import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { actionTypes } from '../store/actionTypes';
import type { AppAction } from '../store/appState';

// The novelty and article lists share one post cache: each time the menu comes
// into view it is emptied, so the list opened next loads its own posts.
export function usePostCacheEmptiedOnFocus() {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      const action: AppAction = { type: actionTypes.SAVE_NON_MEDICAL_LIST, payload: { list: [] } };
      dispatch(action);
    }, [dispatch]),
  );
}
