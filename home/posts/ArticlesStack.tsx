import { createStackNavigator } from '@react-navigation/stack';
import type { ArticlesStackParamList } from '../../app/routes';
import { routeTitleHeaderOptions } from '../../ui/header/routeTitleHeaderOptions';
import { ArticlesItemScreen } from './ArticlesItemScreen';
import { ArticlesListScreen } from './ArticlesListScreen';
import { articleItemHeaderOptions } from './postItemHeaderOptions';

const Stack = createStackNavigator<ArticlesStackParamList>();

/** "Статьи": the list of articles and the page of one. */
export function ArticlesStack() {
  return (
    <Stack.Navigator initialRouteName="ArticlesListScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="ArticlesListScreen" component={ArticlesListScreen} options={routeTitleHeaderOptions} />
      <Stack.Screen name="ArticlesItemScreen" component={ArticlesItemScreen} options={articleItemHeaderOptions} />
    </Stack.Navigator>
  );
}
