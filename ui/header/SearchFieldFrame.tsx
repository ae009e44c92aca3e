import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../colors';
import { headerSettings } from './headerSettings';
import { SearchIcon } from '../icons/SearchIcon';

export const searchPlaceholder = 'Поиск лекарства...';

type Props = {
  /** Drawn first, under everything else: a press layer that fills the field. */
  underlay?: ReactNode;
  /** What follows the magnifier: its parts share 92 flex parts of the row to the magnifier's 8. */
  children: ReactNode;
};

// The search row every search control shares: a white rounded field with a green
// frame, a gap, the magnifier, a gap, then the control's own text part. The gaps
// and the magnifier let touches through to the underlay.
export function SearchFieldFrame({ underlay, children }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        {underlay}
        <View style={styles.gap} pointerEvents="none" />
        <View style={styles.iconColumn} pointerEvents="none">
          <View style={styles.icon}>
            <SearchIcon color={colors.colorOrange} />
          </View>
        </View>
        <View style={styles.gap} pointerEvents="none" />
        {children}
      </View>
    </View>
  );
}

/** The text parts of a field that only shows a text: its box and the greyed placeholder. */
export const searchTextStyles = StyleSheet.create({
  textBox: {
    flex: 92,
    height: '100%',
    justifyContent: 'center',
  },
  placeholder: {
    fontSize: 18,
    color: colors.colorDarkGrey,
  },
});

const styles = StyleSheet.create({
  row: {
    height: headerSettings.searchHeigt,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    width: '94%',
    height: '80%',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    width: '2%',
    height: '100%',
  },
  iconColumn: {
    flex: 8,
    height: '100%',
    justifyContent: 'center',
  },
  icon: {
    height: '50%',
  },
});
