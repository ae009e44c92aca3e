import React from 'react';
import { Text, View } from 'react-native';
import { EmblemButton } from './EmblemButton';
import { TitleBarFrame } from './TitleBarFrame';
import { titleBarStyles as styles } from './titleBarStyles';
import { TitleWidthProbe } from './TitleWidthProbe';
import { useOneLineTitle } from './useOneLineTitle';
import { titleHeadingProps } from './titleHeadingProps';

type Props = {
  backButton?: React.ReactNode;
  title?: string | null;
};

// Back : middle : right with emblem, title and gap in the middle. A title that
// fits on one line stands centred (10 : 80 : 10, middle 2 : 6 : 2); a longer
// one takes the gap and most of the right slot (10 : 80 : 3, middle 2 : 8).
const NARROW_TITLE_SHARE = (80 / 100) * (6 / 10);

export function OneLineEmblemTitleBar({ backButton, title }: Props) {
  const text = title ?? '';
  const { oneLine, onBarLayout, onTitleWidth } = useOneLineTitle(text, NARROW_TITLE_SHARE);
  return (
    <TitleBarFrame backButton={backButton} onLayout={onBarLayout}>
      <View style={[styles.middle, { flex: 80 }]}>
        <View style={styles.emblemSlot}>
          <EmblemButton />
        </View>
        <View style={[styles.titleSlot, { flex: oneLine ? 6 : 8 }]} testID="header-title-slot">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" {...titleHeadingProps}>
            {text}
          </Text>
        </View>
        {oneLine ? <View style={{ flex: 2 }} /> : null}
      </View>
      <View style={{ flex: oneLine ? 10 : 3 }} testID="header-right-slot" />
      <TitleWidthProbe title={text} style={styles.title} onWidth={onTitleWidth} />
    </TitleBarFrame>
  );
}
