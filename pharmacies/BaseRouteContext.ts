import { createContext, useContext } from 'react';

/** The three pharmacy stacks: the choice of the shop, the view-only tab, the choice for an order. */
export type PharmacyVariant = 'choice' | 'view' | 'order';

/**
 * The route to return to once a pharmacy is chosen, one context per stack, so a
 * screen only ever reads the route of its own stack; undefined: no choice there.
 */
export const BaseRouteContext: Record<PharmacyVariant, React.Context<string | undefined>> = {
  choice: createContext<string | undefined>(undefined),
  view: createContext<string | undefined>(undefined),
  order: createContext<string | undefined>(undefined),
};

export function useBaseRouteName(variant: PharmacyVariant): string | undefined {
  return useContext(BaseRouteContext[variant]);
}
