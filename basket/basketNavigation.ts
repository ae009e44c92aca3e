import type { CompositeNavigationProp } from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BasketStackParamList, RootTabParamList } from '../app/routes';

/** The navigation of a screen of the Basket stack, which also jumps to the other tabs. */
export type BasketNavigation = CompositeNavigationProp<
  StackNavigationProp<BasketStackParamList>,
  BottomTabNavigationProp<RootTabParamList>
>;
