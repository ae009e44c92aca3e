import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = {
  title: string;
  style: StyleProp<TextStyle>;
  onWidth: (title: string, width: number) => void;
};

// Lays the title out once more, hidden and unwrapped, to learn its width on one
// line. onTextLayout would give the line count, but react-native-web has none.
export function TitleWidthProbe({ title, style, onWidth }: Props) {
  return (
    <View
      style={styles.clip}
      pointerEvents="none"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={styles.row}>
        {/* A new key per title: onLayout fires again even when the width is the same. */}
        <Text
          key={title}
          style={style}
          numberOfLines={1}
          onLayout={(e) => onWidth(title, e.nativeEvent.layout.width)}
          testID="title-width-probe"
        >
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  row: {
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
