import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../ui/colors';

type Props = {
  label: string;
  /** Filled green with white text; else white with dark grey text. */
  active: boolean;
  onPress?: () => void;
  /** A switch or a radio reports `active` as checked, a tab as selected. */
  role: 'switch' | 'radio' | 'tab';
  style?: ViewStyle;
  labelStyle?: TextStyle;
  numberOfLines?: number;
  /** Drawn before the label (a group's pin). */
  children?: ReactNode;
};

/** The green-framed rounded control of the pharmacy screens: the list/map switch, the group tabs, the cities. */
export function PillButton({ label, active, onPress, role, style, labelStyle, numberOfLines, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      // The aria form: react-native-web drops accessibilityState, and phones read this one too.
      aria-checked={role === 'tab' ? undefined : active}
      aria-selected={role === 'tab' ? active : undefined}
      style={[styles.pill, active ? styles.active : null, style]}
    >
      {children}
      <Text numberOfLines={numberOfLines} style={[styles.label, labelStyle, active ? styles.activeLabel : null]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: colors.colorGreen },
  label: { color: colors.colorDarkGrey },
  activeLabel: { color: 'white' },
});
