import type { LinkingOptions } from '@react-navigation/native';
import type { RootTabParamList } from '../navigation/routes';

// A phone has its own back button and no address bar: no linking there.
export const appLinking: LinkingOptions<RootTabParamList> | undefined = undefined;
