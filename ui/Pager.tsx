/*
 * Draws two buttons back, the page count and two buttons forward in one row. It holds no page of
 * its own: a press raises the reload flag in the store and hands the wanted page to `setPage`, and
 * the row changes once the parent passes a new `page`. Pages count from 1 to `maxPage`, and
 * comparing with these ends decides which buttons act.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { raiseListReload } from '../store/actions';
import { colors } from './colors';
import { PagerFirstIcon } from './icons/PagerFirstIcon';
import { PagerLastIcon } from './icons/PagerLastIcon';
import { PagerNextIcon } from './icons/PagerNextIcon';
import { PagerPreviousIcon } from './icons/PagerPreviousIcon';

type Props = { page: number; setPage: (page: number) => void; maxPage: number };

type ButtonProps = {
  Icon: ComponentType<{ color?: string }>;
  label: string;
  active: boolean;
  onPress: () => void;
  /**
   * Draws a line on the left and right edges; set on the inner buttons, it parts them from the
   * outer ones and from the text.
   */
  framed?: boolean;
};

/**
 * `active` alone drives the press, the state told to screen readers and the icon's colour, so the
 * three cannot disagree.
 */
function PagerButton({ Icon, label, active, onPress, framed = false }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!active}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !active }}
      style={[styles.button, framed ? styles.framed : null]}
    >
      <View style={styles.icon}>
        <Icon color={active ? colors.colorDarkGrey : colors.colorLightGrey} />
      </View>
    </Pressable>
  );
}

export function Pager({ page, setPage, maxPage }: Props) {
  const dispatch = useAppDispatch();
  // The product lists load a page only while the reload flag is up, so it goes up first.
  const goTo = (next: number) => () => {
    dispatch(raiseListReload());
    setPage(next);
  };
  // Page 1 of 0, an empty list, gives false for both, so no button acts. `goTo(page - 1)` is built
  // on page 1 as well, but its disabled button never calls it with 0.
  const hasPrevious = page > 1;
  const hasNext = page < maxPage;

  return (
    <View style={styles.row}>
      <View style={[styles.part, styles.left]}>
        <PagerButton Icon={PagerFirstIcon} label="Первая страница" active={hasPrevious} onPress={goTo(1)} />
        <PagerButton
          Icon={PagerPreviousIcon}
          label="Предыдущая страница"
          active={hasPrevious}
          onPress={goTo(page - 1)}
          framed
        />
      </View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={styles.text}>
          <Text style={styles.number}>{page}</Text>
          {' из '}
          <Text style={styles.number}>{maxPage}</Text>
        </Text>
      </View>
      <View style={[styles.part, styles.right]}>
        <PagerButton Icon={PagerNextIcon} label="Следующая страница" active={hasNext} onPress={goTo(page + 1)} framed />
        <PagerButton Icon={PagerLastIcon} label="Последняя страница" active={hasNext} onPress={goTo(maxPage)} />
      </View>
    </View>
  );
}

/**
 * The sides take equal shares (2 : 3 : 2), which keeps the text centred; `overflow` cuts the
 * buttons at the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    marginHorizontal: '15%',
    marginBottom: '4%',
    borderWidth: 1,
    borderColor: colors.colorDarkGrey,
    borderRadius: 15,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  part: { flex: 2, flexDirection: 'row', alignItems: 'center' },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
  middle: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  framed: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: colors.colorDarkGrey },
  icon: { width: '70%', height: '70%' },
  text: { fontSize: 18, color: colors.colorDarkGrey },
  number: { fontSize: 20, fontWeight: 'bold', color: colors.colorDarkGrey },
});
