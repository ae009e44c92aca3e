import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { RootState } from '../../store/appState';
import { EmblemTitleHeader, type HeaderSecondRow, type HeaderTitleSource } from './EmblemTitleHeader';
import type { HeaderBackRule } from './headerBackRules';
import { headerSettings, type HeaderStyleName } from './headerSettings';

export type EmblemTitleHeaderConfig = {
  /** `menuHeader` for a title row alone, a two-row style with `secondRow`. */
  headerStyle?: HeaderStyleName;
  /** A fixed text, or one taken from the route (its name or its parameters). */
  title?: HeaderTitleSource;
  /** A text from the store; takes the place of `title`. */
  selectTitle?: (state: RootState) => string | null | undefined;
  backRule?: HeaderBackRule;
  /** The row under the title bar, of its own fixed height. */
  secondRow?: HeaderSecondRow;
};

// The options of a title header: transparent over the screen, drawn by the
// screen itself, `OneLineEmblemTitleBar` with a back button by the given rule.
export function emblemTitleHeaderOptions(config: EmblemTitleHeaderConfig = {}): StackNavigationOptions {
  const headerStyle = headerSettings.headerStyles[config.headerStyle ?? 'menuHeader'];
  const { title = '', selectTitle, backRule = 'back-when-possible', secondRow } = config;
  return {
    headerMode: 'screen',
    headerTransparent: headerSettings.headerTransparentState,
    headerStyle,
    header: ({ navigation, route }) => (
      <EmblemTitleHeader
        headerStyle={headerStyle}
        title={title}
        selectTitle={selectTitle}
        backRule={backRule}
        secondRow={secondRow}
        navigation={navigation}
        route={route}
      />
    ),
  };
}
