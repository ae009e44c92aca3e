import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

// The browser's Back and Forward are the system back on web. React Navigation answers them
// inside the "popstate" event; a capture listener runs before its own, so a screen's
// "beforeRemove" can tell a traversal from the app's own moves (which keep working).
let traversing = false;
if (typeof window !== 'undefined') {
  window.addEventListener(
    'popstate',
    () => {
      traversing = true;
      setTimeout(() => {
        traversing = false;
      }, 0);
    },
    { capture: true },
  );
}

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
      if (!traversing) return;
      event.preventDefault();
      latest.current();
    });
  }, [open, navigation]);
}
