/*
 * Builds a stack that starts on the list and opens the item page above it, both being components
 * shared with the articles.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { NoveltyStackParamList } from '../../navigation/routes';
import { routeTitleHeaderOptions } from '../../ui/header/routeTitleHeaderOptions';
import { PostItemScreen } from './PostItemScreen';
import { PostListScreen } from './PostListScreen';
import { noveltyItemHeaderOptions } from './postItemHeaderOptions';

/**
 * Made once, outside the component: a navigator created during render would be a new component
 * type each time and would lose its place in the stack.
 */
const Stack = createStackNavigator<NoveltyStackParamList>();

/** "Новинки": the list of novelties and the page of one. */
export function NoveltyStack() {
  return (
    <Stack.Navigator initialRouteName="NoveltyListScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="NoveltyListScreen" component={PostListScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="NoveltyItemScreen" component={PostItemScreen} options={noveltyItemHeaderOptions} />
    </Stack.Navigator>
  );
}
