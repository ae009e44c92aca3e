import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { isBrowserTraversal } from './browserTraversal.web';

/**
 * While `open`, a Back or Forward of the browser that would take away the screen under the
 * modal is undone and `onBack` runs instead, as a phone's back reaches the modal first.
 */
export function useSystemBackInModal(open: boolean, onBack: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open || !navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!isBrowserTraversal()) return;
      event.preventDefault();
      latest.current();
    });
  }, [open, navigation]);
}
