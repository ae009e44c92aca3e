import React from 'react';
import { Text, View } from 'react-native';
import { EmblemButton } from './EmblemButton';
import { TitleBarFrame } from './TitleBarFrame';
import { titleBarStyles as styles } from './titleBarStyles';
import { titleHeadingProps } from './titleHeadingProps';

type Props = {
  backButton?: React.ReactNode;
  title?: string | null;
};

// Always symmetric (10 : 80 : 10, middle 2 : 8 : 2); a long title breaks into a
// second line rather than being cut, and ends in an ellipsis only beyond that.
export function HomeEmblemTitleBar({ backButton, title }: Props) {
  return (
    <TitleBarFrame backButton={backButton}>
      <View style={[styles.middle, { flex: 80 }]}>
        <View style={styles.emblemSlot}>
          <EmblemButton />
        </View>
        <View style={[styles.titleSlot, { flex: 8 }]}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" {...titleHeadingProps}>
            {title ?? ''}
          </Text>
        </View>
        <View style={{ flex: 2 }} />
      </View>
      <View style={{ flex: 10 }} />
    </TitleBarFrame>
  );
}
