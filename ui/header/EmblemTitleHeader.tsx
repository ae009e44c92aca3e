import React from 'react';
import { View } from 'react-native';
import type { ParamListBase, Route } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/appState';
import { BackButton } from './BackButton';
import { GoBackButton } from './GoBackButton';
import { chooseHeaderBack, type HeaderBackRule } from './headerBackRules';
import type { HeaderStyle } from './headerSettings';
import { OneLineEmblemTitleBar } from './OneLineEmblemTitleBar';
import { useHasScreenBelow } from './useHasScreenBelow';

export type HeaderTitleSource = string | ((route: Route<string>) => string | null | undefined);

export type HeaderSecondRow = (props: {
  navigation: StackNavigationProp<ParamListBase>;
  route: Route<string>;
}) => React.ReactNode;

type Props = {
  headerStyle: HeaderStyle;
  title: HeaderTitleSource;
  selectTitle?: (state: RootState) => string | null | undefined;
  backRule: HeaderBackRule;
  secondRow?: HeaderSecondRow;
  navigation: StackNavigationProp<ParamListBase>;
  route: Route<string>;
};

const selectNoTitle = () => undefined;

// A title header: the emblem title bar with the rule's back button, and the
// optional second row under it.
export function EmblemTitleHeader({ headerStyle, title, selectTitle, backRule, secondRow, navigation, route }: Props) {
  const storeTitle = useAppSelector(selectTitle ?? selectNoTitle);
  // The stack's own depth: the header back that a nested stack inherits from
  // its parent does not count, the first screen of a nested stack has no arrow.
  const hasScreenBelow = useHasScreenBelow(route.key);

  const text = selectTitle ? storeTitle : typeof title === 'function' ? title(route) : title;
  const back = chooseHeaderBack(backRule, hasScreenBelow, route.params);

  let backButton: React.ReactNode = null;
  if (back.kind === 'go-back') {
    backButton = <GoBackButton navigation={navigation} />;
  } else if (back.kind === 'navigate') {
    // pop: back down to the route when it stands below, instead of a second copy;
    // merge: keep that route's parameters (its title), which no params would replace.
    backButton = (
      <BackButton action={() => navigation.navigate(back.routeName, undefined, { pop: true, merge: true })} />
    );
  }

  return (
    <View style={headerStyle} pointerEvents="box-none">
      <OneLineEmblemTitleBar backButton={backButton} title={text ?? ''} />
      {secondRow ? secondRow({ navigation, route }) : null}
    </View>
  );
}
