import React from 'react';
import { useSelector } from 'react-redux';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../app/routes';
import type { RootState } from '../store/appState';
import { emblemTitleHeaderOptions } from '../ui/emblemTitleHeaderOptions';
import { PlainScreen } from '../ui/PlainScreen';
import { routeTitleHeaderOptions } from '../ui/routeTitleHeaderOptions';
import { CatalogRootScreen } from './tree/CatalogRootScreen';
import { mainCatalogHeaderOptions } from './tree/mainCatalogHeaderOptions';
import { SubCatalogScreen } from './tree/SubCatalogScreen';
import { subCatalogHeaderOptions } from './tree/subCatalogHeaderOptions';

const Stack = createStackNavigator<CatalogStackParamList>();

// Plain screens, until the screens of these routes are built.

const selectSelectedProductName = (state: RootState): string | null => state.appStore.selectedProduct.name;

const plainScreen = (title: string) =>
  function Placeholder() {
    return <PlainScreen title={title} />;
  };

function CatalogResultPlaceholder({ route }: StackScreenProps<CatalogStackParamList, 'CatalogResultScreen'>) {
  return <PlainScreen title={route.params.title} />;
}

function MedicineItemPlaceholder() {
  const name = useSelector(selectSelectedProductName);
  return <PlainScreen title={name ?? ''} />;
}

function MedicinePropertyPlaceholder({ route }: StackScreenProps<CatalogStackParamList, 'MedicineItemSubScreen'>) {
  return <PlainScreen title={route.params?.name ?? 'Medicine'} />;
}

const SearchPlaceholder = plainScreen('Поиск');
const PersonalAreaPlaceholder = plainScreen('Личный кабинет');
const CallbackPlaceholder = plainScreen('Обратная связь');
const FilterPlaceholder = plainScreen('Фильтр');
const ShopsListPlaceholder = plainScreen('Аптеки');

const paramTitle = (route: { params?: object }) => (route.params as { title?: string } | undefined)?.title ?? '';
const catalogResultOptions = emblemTitleHeaderOptions({ title: paramTitle });
const medicineItemOptions = emblemTitleHeaderOptions({ selectTitle: selectSelectedProductName });
const medicinePropertyOptions = emblemTitleHeaderOptions({
  title: (route) => (route.params as { name?: string } | undefined)?.name ?? 'Medicine',
});
const filterOptions = emblemTitleHeaderOptions({ title: 'Фильтр', backRule: 'given-route' });
const hidden = { headerShown: false } as const;

/** The stack of the "Catalog" tab: the category tree, the goods of a category and what opens from them. */
export function CatalogStack() {
  return (
    <Stack.Navigator initialRouteName="MainCatalog" screenOptions={{ headerMode: 'screen' }}>
      <Stack.Screen name="MainCatalog" component={CatalogRootScreen} options={mainCatalogHeaderOptions} />
      <Stack.Screen name="SubCatalog" component={SubCatalogScreen} options={subCatalogHeaderOptions} />
      <Stack.Screen name="CatalogResultScreen" component={CatalogResultPlaceholder} options={catalogResultOptions} />
      <Stack.Screen name="SearchScreen" component={SearchPlaceholder} options={hidden} />
      <Stack.Screen name="PersonalAreaScreen" component={PersonalAreaPlaceholder} options={hidden} />
      <Stack.Screen name="MedicineItemScreen" component={MedicineItemPlaceholder} options={medicineItemOptions} />
      <Stack.Screen name="CallbackScreen" component={CallbackPlaceholder} options={routeTitleHeaderOptions} />
      <Stack.Screen name="MedicineItemSubScreen" component={MedicinePropertyPlaceholder} options={medicinePropertyOptions} />
      <Stack.Screen name="FilterScreen" component={FilterPlaceholder} options={filterOptions} />
      <Stack.Screen name="ShopsListScreen" component={ShopsListPlaceholder} options={hidden} />
    </Stack.Navigator>
  );
}
