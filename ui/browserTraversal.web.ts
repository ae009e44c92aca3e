// The browser's Back and Forward are the system back on web. React Navigation answers them inside the
// "popstate" event; a listener on the window registered before its own runs before it, so a screen's
// "beforeRemove" can tell a traversal from the app's own moves. This module is therefore evaluated
// with the app's linking, before the navigation container mounts (app/appLinking.web.ts imports it):
// taken in later with a screen's chunk, the listener would come after the container's and never
// see a traversal in time.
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

/** Whether the browser's Back or Forward is being answered now. */
export function isBrowserTraversal(): boolean {
  return traversing;
}
