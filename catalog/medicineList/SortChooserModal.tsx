import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { showSystemAlert } from '../../ui/showSystemAlert';
import { useSystemBackInModal } from '../../ui/useSystemBackInModal';
import { SortOptionsList } from './SortOptionsList';
import { Sorters, type SortId } from './Sorters';
import { sortOptionHeight } from './listGeometry';

type Props = {
  visible: boolean;
  close: () => void;
  sortId: SortId;
  setSortId: (sortId: string) => void;
  setPage: (page: number) => void;
};

/** The sort chooser: a box of the four orders over a dimmed screen, sliding in from below. */
export function SortChooserModal({ visible, close, sortId, setSortId, setPage }: Props) {
  const closeByBack = () => {
    close();
    showSystemAlert('Модальное окно было закрыто');
  };
  useSystemBackInModal(visible, closeByBack);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={closeByBack}>
      <Pressable
        testID="sort-chooser-backdrop"
        // Not one accessible element: the rows inside must stay reachable.
        accessible={false}
        onPress={close}
        style={styles.backdrop}
      >
        {/* Takes the taps inside the box, so only the dimmed layer around it closes the chooser. */}
        <View onStartShouldSetResponder={() => true} style={styles.box}>
          <SortOptionsList sortId={sortId} setSortId={setSortId} setPage={setPage} onChosen={close} />
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(1,1,1,0.5)' },
  box: {
    width: '90%',
    height: sortOptionHeight * Sorters.length,
    borderRadius: 15,
    backgroundColor: 'white',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
