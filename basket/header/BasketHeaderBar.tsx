/*
 * Lays out the basket title bar from parts handed in by the caller: a back button, an emblem, the
 * title and a trash button. It holds no state and knows nothing of the basket, so the caller
 * decides which buttons exist.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EmblemButton } from '../../ui/header/EmblemButton';
import { TitleBarFrame } from '../../ui/header/TitleBarFrame';
import { titleBarStyles } from '../../ui/header/titleBarStyles';
import { titleHeadingProps } from '../../ui/header/titleHeadingProps';

type Props = {
  backButton?: ReactNode;
  /**
   * May be missing or null; its slot is still rendered, so the title does not shift when the
   * basket becomes empty.
   */
  trashButton?: ReactNode;
  title: string;
};

// Back 10 : middle 80 (emblem 2, title 8, trash 2) : right 10. The title keeps its slot and
// may take two lines, so the trash button never moves.
export function BasketHeaderBar({ backButton, trashButton, title }: Props) {
  return (
    <TitleBarFrame backButton={backButton}>
      <View style={[titleBarStyles.middle, styles.middle]}>
        <View style={titleBarStyles.emblemSlot}>
          <EmblemButton />
        </View>
        <View style={[titleBarStyles.titleSlot, styles.title]}>
          <Text style={titleBarStyles.title} numberOfLines={2} {...titleHeadingProps}>
            {title}
          </Text>
        </View>
        <View style={styles.trash}>{trashButton}</View>
      </View>
      <View style={styles.right} />
    </TitleBarFrame>
  );
}

/**
 * `right` is an empty spacer that balances the back button's share and keeps the middle centred.
 * Inside the middle the parts add up to 12, so the title gets 8/12, or two thirds.
 */
const styles = StyleSheet.create({
  middle: { flex: 80 },
  title: { flex: 8 },
  trash: { flex: 2, height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
  right: { flex: 10 },
});
