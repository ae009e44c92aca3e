import { StyleSheet, Text, TouchableOpacity } from 'react-native';

type Props = {
  title: string;
  onPress: () => void;
  buttonColor: string;
  textColor: string;
  borderColor?: string;
};

export function DialogButton({ title, onPress, buttonColor, textColor, borderColor }: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.button,
        { backgroundColor: buttonColor },
        borderColor !== undefined ? { borderWidth: 1, borderColor } : null,
      ]}
    >
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
    </TouchableOpacity>
  );
}

// The button is as wide as its title, so a margin in percent of it would be circular and
// cut the title; a fixed side margin keeps the title whole.
const styles = StyleSheet.create({
  button: { height: 35, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, marginHorizontal: 12 },
});
