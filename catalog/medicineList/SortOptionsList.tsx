import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import { raiseListReload } from '../../store/actions';
import { colors } from '../../ui/colors';
import { sortOptionHeight } from './listGeometry';
import { isSameSortId, Sorters, type SortId } from './Sorters';

type Props = {
  sortId: SortId;
  /** Receives the chosen row's id in text form ("1" to "4"). */
  setSortId: (sortId: string) => void;
  setPage: (page: number) => void;
  /** Called last, once the choice is made (the chooser closes). */
  onChosen?: () => void;
};

/** The four sort orders, the current one marked. Any choice, the current one too, reloads page 1. */
export function SortOptionsList({ sortId, setSortId, setPage, onChosen }: Props) {
  const dispatch = useAppDispatch();
  return (
    <View>
      {Sorters.map((row) => {
        const selected = isSameSortId(row.id, sortId);
        const choose = () => {
          // The flag goes up first, so the result screen's next run loads.
          dispatch(raiseListReload());
          setPage(1);
          setSortId(String(row.id));
          onChosen?.();
        };
        return (
          <Pressable key={row.id} accessibilityRole="radio" aria-checked={selected} onPress={choose} style={styles.row}>
            <View style={[styles.mark, selected ? styles.markSelected : null]} />
            <Text style={styles.label}>{row.name_rus}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: sortOptionHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  mark: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 1,
    borderColor: colors.colorDarkGrey,
    marginRight: 12,
  },
  markSelected: { backgroundColor: colors.colorGreen },
  label: { fontSize: 16, color: colors.colorDarkGrey },
});
