import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

type Props = {
  title: string;
  onPress: () => void;
  buttonColor: string;
  textColor: string;
  borderColor?: string;
  /** Shows a small spinner beside the title while what the press started runs. */
  busy?: boolean;
};

export function DialogButton({ title, onPress, buttonColor, textColor, borderColor, busy = false }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={busy ? { busy: true } : undefined}
      style={[
        styles.button,
        { backgroundColor: buttonColor },
        borderColor !== undefined ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <View style={styles.row}>
        {busy ? (
          <ActivityIndicator size="small" color={textColor} style={styles.spinner} testID="dialog-button-busy" />
        ) : null}
        <Text style={[styles.title, { color: textColor }]}>{title}</Text>
      </View>
    </TouchableOpacity>
  );
}

// The button is as wide as its title, so a margin in percent of it would be circular and
// cut the title; a fixed side margin keeps the title whole.
const styles = StyleSheet.create({
  button: { height: 35, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  spinner: { marginRight: 6 },
  title: { fontSize: 16 },
});
