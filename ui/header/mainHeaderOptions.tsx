import React from 'react';
import { View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { headerSettings } from './headerSettings';
import { MainHeader } from './MainHeader';

const headerStyle = headerSettings.headerStyles.mainHeader;

// "MainScreen": a transparent header over the screen, drawn by the screen
// itself, with no back button.
export const mainHeaderOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTransparent: headerSettings.headerTransparentState,
  headerStyle,
  header: ({ navigation, route }) => (
    <View style={headerStyle} pointerEvents="box-none">
      <MainHeader navigation={navigation} route={route} />
    </View>
  ),
};
