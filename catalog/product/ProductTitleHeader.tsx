import React from 'react';
import { View } from 'react-native';
import { useNavigationState, type ParamListBase, type Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { GoBackButton } from '../../ui/header/GoBackButton';
import { HeaderTitleBar } from '../../ui/header/HeaderTitleBar';
import type { HeaderStyle } from '../../ui/header/headerSettings';

type Props = {
  headerStyle: HeaderStyle;
  title: string;
  navigation: StackNavigationProp<ParamListBase>;
  route: Route<string>;
  /** A row under the title bar. */
  children?: React.ReactNode;
};

/** The product pages' header: a title bar without emblem, with a back arrow while a screen lies below. */
export function ProductTitleHeader({ headerStyle, title, navigation, route, children }: Props) {
  // The stack's own depth: the first screen of a nested stack has no arrow.
  const hasScreenBelow = useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key) > 0);
  const backButton = hasScreenBelow ? <GoBackButton navigation={navigation} /> : null;
  return (
    <View style={headerStyle} pointerEvents="box-none">
      <HeaderTitleBar backButton={backButton} title={title} />
      {children}
    </View>
  );
}
