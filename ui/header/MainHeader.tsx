/*
 * Stacks the rows of the main menu's header and hands the navigation to the two that open screens;
 * the pharmacy row is also told which route it stands on.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { HeaderLogoBar } from './HeaderLogoBar';
import { SearchBarButton } from './SearchBarButton';
import { ShopSelectorBar } from './ShopSelectorBar';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { name: string };
};

// The header of the main menu: logo, search bar, chosen pharmacy.
export function MainHeader({ navigation, route }: Props) {
  // With box-none the container takes no touches itself, only its children do.
  return (
    <View pointerEvents="box-none">
      <HeaderLogoBar />
      <SearchBarButton navigation={navigation} />
      <ShopSelectorBar navigation={navigation} route={route} />
    </View>
  );
}
