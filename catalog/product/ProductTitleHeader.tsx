import React from 'react';
import { View } from 'react-native';
import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { GoBackButton } from '../../ui/header/GoBackButton';
import { HeaderTitleBar } from '../../ui/header/HeaderTitleBar';
import type { HeaderStyle } from '../../ui/header/headerSettings';
import { useHasScreenBelow } from '../../ui/header/useHasScreenBelow';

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
  const hasScreenBelow = useHasScreenBelow(route.key);
  const backButton = hasScreenBelow ? <GoBackButton navigation={navigation} /> : null;
  return (
    <View style={headerStyle} pointerEvents="box-none">
      <HeaderTitleBar backButton={backButton} title={title} />
      {children}
    </View>
  );
}
