/*
 * Draws a title bar without an emblem, whose slots depend on whether the title fits on one line.
 * The bar's layout and the probe's width go to useOneLineTitle, and its answer sets the flex of
 * both the title slot and the right slot.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { TitleBarFrame } from './TitleBarFrame';
import { titleBarStyles as styles } from './titleBarStyles';
import { TitleWidthProbe } from './TitleWidthProbe';
import { useOneLineTitle } from './useOneLineTitle';
import { titleHeadingProps } from './titleHeadingProps';

type Props = {
  backButton?: React.ReactNode;
  title?: string | null;
};

// Back : title : right. A title that fits stands centred (10 : 80 : 10);
// a longer one gets the wider slot (10 : 90 : 3) and ends in an ellipsis.
const NARROW_TITLE_SHARE = 80 / 100;

export function HeaderTitleBar({ backButton, title }: Props) {
  const text = title ?? '';
  // In a bar 400 wide the narrow slot is 320: a title of 200 stays centred, one of 330 gets the
  // wide slot.
  const { oneLine, onBarLayout, onTitleWidth } = useOneLineTitle(text, NARROW_TITLE_SHARE);
  return (
    <TitleBarFrame backButton={backButton} onLayout={onBarLayout}>
      <View style={[styles.titleSlot, { flex: oneLine ? 80 : 90 }]} testID="header-title-slot">
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" {...titleHeadingProps}>
          {text}
        </Text>
      </View>
      <View style={{ flex: oneLine ? 10 : 3 }} testID="header-right-slot" />
      <TitleWidthProbe title={text} style={styles.title} onWidth={onTitleWidth} />
    </TitleBarFrame>
  );
}
