/*
 * Builds a stack that starts on the list and opens the item page above it. Both screens are shared
 * with the novelties and pick their variant by route name, so these names must match postVariants:
 * an unknown name there falls back to the novelties.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ArticlesStackParamList } from '../../navigation/routes';
import { routeTitleHeaderOptions } from '../../ui/header/routeTitleHeaderOptions';
import { PostItemScreen } from './PostItemScreen';
import { PostListScreen } from './PostListScreen';
import { articleItemHeaderOptions } from './postItemHeaderOptions';

const Stack = createStackNavigator<ArticlesStackParamList>();

/** "Статьи": the list of articles and the page of one. */
export function ArticlesStack() {
  return (
    <Stack.Navigator initialRouteName="ArticlesListScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="ArticlesListScreen" component={PostListScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ArticlesItemScreen" component={PostItemScreen} options={articleItemHeaderOptions} />
    </Stack.Navigator>
  );
}
