import { useCallback, useContext, useSyncExternalStore } from 'react';
import { NavigationContext } from '@react-navigation/native';

const alwaysInView = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen the caller is drawn on is in view: focused, its tab and stack included. Outside
 * a navigator (a part drawn on its own) it counts as in view.
 */
export function useScreenInView(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      const offFocus = navigation?.addListener('focus', changed);
      const offBlur = navigation?.addListener('blur', changed);
      return () => {
        offFocus?.();
        offBlur?.();
      };
    },
    [navigation],
  );
  const inView = navigation ? navigation.isFocused : alwaysInView;
  return useSyncExternalStore(navigation ? subscribe : noSubscription, inView, inView);
}
