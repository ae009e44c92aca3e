import type { CompositeNavigationProp, CompositeScreenProps } from '@react-navigation/native';
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { BasketStackParamList, RootTabParamList } from '../navigation/routes';

/** The navigation of a screen of the Basket stack, which also jumps to the other tabs. */
export type BasketNavigation = CompositeNavigationProp<
  StackNavigationProp<BasketStackParamList>,
  BottomTabNavigationProp<RootTabParamList>
>;

/** The props of a screen of the Basket stack. */
export type BasketScreenProps<Name extends keyof BasketStackParamList> = CompositeScreenProps<
  StackScreenProps<BasketStackParamList, Name>,
  BottomTabScreenProps<RootTabParamList>
>;
