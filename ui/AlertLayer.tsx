import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useInert } from './useInert';

/** What a shown alert puts into the layer: its drawing and the name that assistive tech reads for it. */
type AlertWindowEntry = { label: string | undefined; content: ReactNode };

type AlertLayerApi = {
  /** Shows or redraws the entry; a new key goes on top of the others. */
  put: (key: string, entry: AlertWindowEntry) => void;
  remove: (key: string) => void;
};

const AlertLayerContext = createContext<AlertLayerApi | null>(null);

// Neither the system back button nor Escape on web (react-native-web routes it here) closes a message.
const ignoreRequestClose = () => {};

/**
 * The one modal window that every alert is drawn in, the last one shown on top. A modal per
 * alert would stack in the order they were mounted on web, and iOS presents only one of them.
 * Alerts are drawn here, outside their screen: their content can use the store but not the
 * screen's navigation context.
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, AlertWindowEntry>>(() => new Map());
  const api = useMemo<AlertLayerApi>(
    () => ({
      // Setting a key that is there keeps its place in the map, so a redraw does not lift it.
      put: (key, entry) => setEntries((old) => new Map(old).set(key, entry)),
      remove: (key) =>
        setEntries((old) => {
          if (!old.has(key)) return old;
          const next = new Map(old);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  const shown = [...entries];
  const top = shown.at(-1)?.[1];

  return (
    <AlertLayerContext.Provider value={api}>
      {children}
      <Modal
        visible={shown.length > 0}
        transparent
        animationType="none"
        onRequestClose={ignoreRequestClose}
        aria-label={top?.label}
      >
        {shown.map(([key, entry], index) => (
          <AlertLayerEntry key={key} covered={index < shown.length - 1}>
            {entry.content}
          </AlertLayerEntry>
        ))}
      </Modal>
    </AlertLayerContext.Provider>
  );
}

/** A window under another one: still drawn, but out of reach of assistive tech and the keyboard. */
function AlertLayerEntry({ covered, children }: { covered: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, covered);
  return (
    <View ref={ref} style={StyleSheet.absoluteFill} aria-hidden={covered}>
      {children}
    </View>
  );
}

export function useAlertLayer(): AlertLayerApi {
  const layer = useContext(AlertLayerContext);
  if (!layer) throw new Error('An alert needs an AlertLayer above it');
  return layer;
}
