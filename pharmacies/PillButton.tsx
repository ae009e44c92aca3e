import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type AccessibilityRole, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../ui/colors';

type Props = {
  label: string;
  /** Filled green with white text; else white with dark grey text. */
  active: boolean;
  onPress?: () => void;
  /** A switch reports itself checked, the other controls selected. */
  role?: Extract<AccessibilityRole, 'button' | 'switch'>;
  style?: ViewStyle;
  labelStyle?: TextStyle;
  numberOfLines?: number;
  /** Drawn before the label (a group's pin). */
  children?: ReactNode;
};

/** The green-framed rounded control of the pharmacy screens: the list/map switch, the group tabs, the cities. */
export function PillButton({
  label,
  active,
  onPress,
  role = 'button',
  style,
  labelStyle,
  numberOfLines,
  children,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={role === 'switch' ? { checked: active } : { selected: active }}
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
