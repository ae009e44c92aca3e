/*
 * Shows one marker's title as a single line of text, cut with an ellipsis when too long, at the
 * place and width that titleBox worked out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { TITLE_HEIGHT, type TitleBox } from './titleBox';

/** The title of the tapped marker, in a bubble placed inside the map area. */
export function MapTitle({ title, box }: { title: string; box: TitleBox }) {
  // The bubble ignores touches, so a marker beneath it can still be tapped.
  return (
    <View style={[styles.bubble, box]} pointerEvents="none" testID="map-marker-title">
      <Text numberOfLines={1} style={styles.text}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The height must stay TITLE_HEIGHT, because titleBox reserves exactly that much room.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    height: TITLE_HEIGHT,
    paddingHorizontal: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.colorUnactiveGrey,
  },
  text: { fontSize: 13, lineHeight: 16, color: colors.colorDarkGrey },
});
