import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../ui/colors';

type Props = { filled: boolean; onPress: () => void; children: ReactNode };

/** The white box around a sign-in field: green with text in it, red while empty; a tap anywhere focuses the field. */
export function SignInFieldBox({ filled, onPress, children }: Props) {
  return (
    <Pressable onPress={onPress} style={[styles.box, { borderColor: filled ? colors.colorGreen : 'red' }]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 50,
    borderRadius: 15,
    borderWidth: 1,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginVertical: 15,
  },
});
