import React from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { MainStackParamList } from '../app/routes';
import { AccountStack } from '../account/AccountStack';
import { SearchStack } from '../catalog/search/SearchStack';
import { MedicineItemScreen } from '../catalog/product/MedicineItemScreen';
import { medicineItemScreenOptions } from '../catalog/product/medicineItemScreenOptions';
import { MedicinePropertyScreen } from '../catalog/product/MedicinePropertyScreen';
import { medicinePropertyScreenOptions } from '../catalog/product/medicinePropertyScreenOptions';
import { emblemTitleHeaderOptions } from '../ui/emblemTitleHeaderOptions';
import { mainHeaderOptions } from '../ui/mainHeaderOptions';
import { PlainScreen } from '../ui/PlainScreen';
import { routeTitleHeaderOptions } from '../ui/routeTitleHeaderOptions';
import { MainMenuScreen } from './MainMenuScreen';

const Stack = createStackNavigator<MainStackParamList>();

// Plain screens, until the screens of these routes are built.

const plainScreen = (title: string) =>
  function Placeholder() {
    return <PlainScreen title={title} />;
  };

const ChooseCityPlaceholder = plainScreen('Выбор города');
const CallbackPlaceholder = plainScreen('Обратная связь');
const OrderHelpPlaceholder = plainScreen('Как сделать заказ');
const CovidPlaceholder = plainScreen('COVID');
const ShopsListPlaceholder = plainScreen('Аптеки');
const NoveltyPlaceholder = plainScreen('Новинки');
const ArticlesPlaceholder = plainScreen('Статьи');
const PromotionsPlaceholder = plainScreen('Акции');

// The nested stacks will draw their own headers; their plain screens get a
// title bar meanwhile, so the user can find the way back.
const orderHelpOptions = emblemTitleHeaderOptions({ title: 'Как сделать заказ' });
const covidOptions = emblemTitleHeaderOptions({ title: 'COVID' });
const noveltyOptions = emblemTitleHeaderOptions({ title: 'Новинки' });
const articlesOptions = emblemTitleHeaderOptions({ title: 'Статьи' });
const promotionsOptions = emblemTitleHeaderOptions({ title: 'Акции' });
const hidden = { headerShown: false } as const;

/** The stack of the "Main" tab: the main menu and the screens the whole app opens from it. */
export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="MainScreen" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="MainScreen" component={MainMenuScreen} options={mainHeaderOptions} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemScreen} options={medicineItemScreenOptions} />
      <Stack.Screen name="MedicineItemSubScreen" component={MedicinePropertyScreen} options={medicinePropertyScreenOptions} />
      <Stack.Screen name="ChooseCityScreen" component={ChooseCityPlaceholder} options={routeTitleHeaderOptions} />
      <Stack.Screen name="SearchScreen" component={SearchStack} options={hidden} />
      <Stack.Screen name="CallbackScreen" component={CallbackPlaceholder} options={routeTitleHeaderOptions} />
      <Stack.Screen name="OrderHelpScreen" component={OrderHelpPlaceholder} options={orderHelpOptions} />
      <Stack.Screen name="CovidScreen" component={CovidPlaceholder} options={covidOptions} />
      <Stack.Screen name="ShopsListScreen" component={ShopsListPlaceholder} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={AccountStack} options={hidden} />
      <Stack.Screen name="NoveltyScreen" component={NoveltyPlaceholder} options={noveltyOptions} />
      <Stack.Screen name="ArticlesScreen" component={ArticlesPlaceholder} options={articlesOptions} />
      <Stack.Screen name="PromotionsScreen" component={PromotionsPlaceholder} options={promotionsOptions} />
    </Stack.Navigator>
  );
}
