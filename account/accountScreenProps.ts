import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AccountStackParamList, RootTabParamList } from '../navigation/routes';

/** A screen of the account stack, which may also jump to the other tabs. */
export type AccountScreenProps<RouteName extends keyof AccountStackParamList> = CompositeScreenProps<
  StackScreenProps<AccountStackParamList, RouteName>,
  BottomTabScreenProps<RootTabParamList>
>;

export type AccountNavigation = AccountScreenProps<keyof AccountStackParamList>['navigation'];
