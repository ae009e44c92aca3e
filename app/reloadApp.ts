/** A phone has no page to load again: the app's views are built anew, over the same store. */
export function reloadApp(rebuild: () => void): void {
  rebuild();
}
