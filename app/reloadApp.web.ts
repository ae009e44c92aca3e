/** The page is loaded again: the latest build, the device keys read anew. */
export function reloadApp(): void {
  window.location.reload();
}
