import { type ReactNode, useCallback, useEffect, useId, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AlertId } from '../store/alertIds';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectAlertVisible } from '../store/selectors';
import { useAlertLayer } from './AlertLayer';
import { colors } from './colors';
import { useSystemBackInModal } from './useSystemBackInModal';
import { hideAlert } from '../store/actions';

type Props = {
  name: AlertId;
  timeout?: number;
  /** While set, a tap on the dimmed layer leaves the message open. */
  locked?: boolean;
  windowStyle?: StyleProp<ViewStyle>;
  /** The name assistive tech reads for the dialog: its title, else its text. */
  label?: string;
  children: ReactNode;
};

const ignoreBack = () => {};

/**
 * The modal message's frame: shown while its alert flag is up, over a dimmed layer that hides it
 * when tapped. It is drawn in the app's alert layer, over the messages shown before it.
 */
export function AlertModalFrame({ name, timeout, locked = false, windowStyle, label, children }: Props) {
  const selectVisible = useMemo(() => selectAlertVisible(name), [name]);
  const visible = useAppSelector(selectVisible);
  const dispatch = useAppDispatch();

  // The browser's Back neither closes a message nor leaves the screen under it.
  useSystemBackInModal(visible, ignoreBack);

  const hide = useCallback(() => {
    dispatch(hideAlert(name));
  }, [dispatch, name]);

  useEffect(() => {
    if (!visible || timeout === undefined) return;
    // Deliberately never cleared: the message goes away on time even if this screen has gone.
    setTimeout(hide, timeout);
  }, [visible, timeout, hide]);

  const content = (
    <View style={styles.centre}>
      {/* The dimmed layer is a sibling behind the window, so a tap inside the window never reaches it. */}
      <Pressable
        style={styles.dim}
        onPress={locked ? undefined : hide}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID={`alert-dim-${name}`}
      />
      <View style={[styles.window, windowStyle]} testID={`alert-window-${name}`}>
        {children}
      </View>
    </View>
  );

  const layer = useAlertLayer();
  const key = useId();
  // Every render while shown redraws the entry in place; hidden or gone, it leaves the layer,
  // and a later show puts it on top of the others.
  useLayoutEffect(() => {
    if (visible) layer.put(key, { label, content });
  });
  useLayoutEffect(() => {
    if (!visible) return;
    return () => layer.remove(key);
  }, [visible, layer, key]);
  return null;
}

export const alertTextStyles = StyleSheet.create({
  column: { marginHorizontal: '3%', marginVertical: '2%', alignItems: 'center' },
  title: { fontSize: 20, color: colors.colorOrange, textAlign: 'center' },
  description: { fontSize: 16, color: colors.colorDarkGrey, textAlign: 'center', marginTop: 8, marginBottom: 4 },
  buttons: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
});

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  window: {
    width: '90%',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.colorDarkGrey,
    borderRadius: 15,
  },
});
