/*
 * Supplies the make-order screen's stack options, whose header is drawn by a component of this
 * file. That component asks a hook whether a screen lies below the route and passes a back button
 * only then, so the arrow is absent when there is nothing to return to.
 */
import React from 'react';
import { View } from 'react-native';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { BackButton } from '../../ui/header/BackButton';
import { HeaderTitleBar } from '../../ui/header/HeaderTitleBar';
import { headerSettings } from '../../ui/header/headerSettings';
import { useHasScreenBelow } from '../../ui/header/useHasScreenBelow';

const headerStyle = headerSettings.headerStyles.smallHeader;

function MakeOrderTitleHeader({ navigation, route }: Pick<StackHeaderProps, 'navigation' | 'route'>) {
  const hasScreenBelow = useHasScreenBelow(route.key);
  return (
    <View style={headerStyle} pointerEvents="box-none">
      <HeaderTitleBar
        title="Оформить заказ"
        backButton={hasScreenBelow ? <BackButton action={() => navigation.goBack()} /> : null}
      />
    </View>
  );
}

export const makeOrderHeaderOptions: StackNavigationOptions = {
  headerMode: 'screen',
  headerTransparent: headerSettings.headerTransparentState,
  headerStyle,
  // An element, not a plain function call, because MakeOrderTitleHeader uses a hook.
  header: ({ navigation, route }) => <MakeOrderTitleHeader navigation={navigation} route={route} />,
};
