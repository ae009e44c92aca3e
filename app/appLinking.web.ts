import type { LinkingOptions } from '@react-navigation/native';
// Its listener must be on the window before the container's (see there).
import '../ui/browserTraversal.web';
import { addressFromState, linkingConfig, stateFromAddress } from './navigationAddress';
import type { RootTabParamList } from '../navigation/routes';

/**
 * The browser's history follows the navigation state, so its Back and Forward are the app's
 * system back; an address opens the screen it names where the address can rebuild it.
 */
export const appLinking: LinkingOptions<RootTabParamList> = {
  prefixes: [],
  config: linkingConfig as LinkingOptions<RootTabParamList>['config'],
  getStateFromPath: (path) => stateFromAddress(path),
  getPathFromState: (state) => addressFromState(state),
};
