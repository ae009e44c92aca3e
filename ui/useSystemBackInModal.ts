/**
 * While a modal is open the system back reaches it rather than the screen under it. On a phone
 * the modal's `onRequestClose` already takes the back button, so nothing more is needed here.
 */
export function useSystemBackInModal(_open: boolean, _onBack: () => void): void {}
