import { useNavigationState } from '@react-navigation/native';

/** Whether the stack holds a screen below this route: a header shows its back arrow only then. */
export function useHasScreenBelow(routeKey: string): boolean {
  return useNavigationState((state) => state.routes.findIndex((r) => r.key === routeKey) > 0);
}
