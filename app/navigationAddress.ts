// The web address of a navigation state and the state an address opens, by the table of
// routeAddresses.ts. Only ids ever go into an address; a route that an address cannot
// rebuild opens its tab's first screen.
import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { isWholeId } from '../endpoints/ids';
import { routeAddresses, type RouteAddress } from './routeAddresses';

type AddressMap = Readonly<Record<string, RouteAddress>>;
type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** A state for an address: routes by name, with their id parameters and nested states. */
export type AddressState = { index?: number; routes: AddressRoute[] };
export type AddressRoute = { name: string; params?: Record<string, string>; state?: AddressState };

function pathConfigOf(addresses: AddressMap): PathConfigMap<object> {
  return Object.fromEntries(
    Object.entries(addresses).map(([name, address]) => [
      name,
      address.screens
        ? { path: address.path, initialRouteName: address.initialRouteName, screens: pathConfigOf(address.screens) }
        : address.path,
    ]),
  );
}

/** The linking configuration of the React Navigation container. */
export const linkingConfig = { screens: pathConfigOf(routeAddresses) };

function paramsOf(route: AnyRoute): Params | undefined {
  const params: unknown = route.params;
  return typeof params === 'object' && params !== null ? (params as Params) : undefined;
}

/** The id parameters of a route that the address carries; numbers count as their digits. */
function idsOf(params: Params | undefined, address: RouteAddress | undefined): Record<string, string> | undefined {
  const found: Record<string, string> = {};
  for (const name of address?.ids ?? []) {
    const value = params?.[name];
    if (isWholeId(value)) found[name] = String(value);
  }
  return Object.keys(found).length > 0 ? found : undefined;
}

function focusedRoute(state: AnyState): AnyRoute | undefined {
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The nested state of a route: its own, or the one that `navigate(name, { screen, params })`
 * asked for before the nested navigator drew it.
 */
function nestedState(route: AnyRoute): AnyState | undefined {
  if (route.state) return route.state as AnyState;
  const params = paramsOf(route);
  if (typeof params?.screen !== 'string') return undefined;
  const inner = params.params;
  return { routes: [{ name: params.screen, params: typeof inner === 'object' && inner !== null ? inner : undefined }] };
}

/** The focused routes only, each with nothing but its ids: what the address shows. */
function focusedChain(state: AnyState, addresses: AddressMap | undefined): AddressState | undefined {
  const route = focusedRoute(state);
  if (!route) return undefined;
  const address = addresses?.[route.name];
  const ids = idsOf(paramsOf(route), address);
  const inner = nestedState(route);
  const innerChain = inner ? focusedChain(inner, address?.screens) : undefined;
  return { routes: [{ name: route.name, ...(ids && { params: ids }), ...(innerChain && { state: innerChain }) }] };
}

/** The address of a navigation state, such as "/catalog/product/1305"; never a parameter but ids. */
export function addressFromState(state: AnyState): string {
  const chain = focusedChain(state, routeAddresses);
  return chain ? getPathFromState(chain, linkingConfig) : '/';
}

/** The state of a parsed stack when every route of it can be rebuilt; null when one cannot. */
function rebuiltState(state: AnyState, addresses: AddressMap | undefined): AddressState | null {
  const routes: AddressRoute[] = [];
  for (const route of state.routes) {
    const address = addresses?.[route.name];
    if (!address?.rebuilt) return null;
    const ids = idsOf(paramsOf(route), address);
    if ((address.ids ?? []).some((name) => ids?.[name] === undefined)) return null;
    let inner: AddressState | undefined;
    if (route.state) {
      const rebuilt = rebuiltState(route.state as AnyState, address.screens);
      if (rebuilt === null) return null;
      inner = rebuilt;
    }
    routes.push({ name: route.name, ...(ids && { params: ids }), ...(inner && { state: inner }) });
  }
  return { index: state.index ?? routes.length - 1, routes };
}

/**
 * The state that an address opens: its screen over the first screens of its stacks when the
 * address holds all that the screen needs, else the first screen of its tab; undefined for an
 * address of no tab (the app then opens as it starts).
 */
export function stateFromAddress(path: string): AddressState | undefined {
  let parsed: AnyState | undefined;
  try {
    parsed = getStateFromPath(path, linkingConfig);
  } catch {
    // A malformed escape in a typed address.
    return undefined;
  }
  const tab = parsed ? focusedRoute(parsed) : undefined;
  if (!tab || !Object.hasOwn(routeAddresses, tab.name)) return undefined;
  const addresses = (routeAddresses as AddressMap)[tab.name].screens;
  const inner = tab.state ? rebuiltState(tab.state as AnyState, addresses) : null;
  return { routes: [inner ? { name: tab.name, state: inner } : { name: tab.name }] };
}
