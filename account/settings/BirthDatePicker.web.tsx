import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { firstBirthday, parseBirthday, today, wireBirthday, type CalendarDay } from './birthDate';

type Props = {
  value: CalendarDay;
  onChange: (day?: CalendarDay) => void;
};

// The browser's date field stays open, as the iOS picker does: closing it on each typed part
// would end the typing, and closing it on leaving would move the button being pressed.
export const pickerStaysOpen = true;

// The field's value is the "YYYY-MM-DD" text itself, read as a calendar day: never a Date in UTC.
// It is left to itself while the user types (a half-typed date reads as ""), and set only when
// the form changes the day, as the clear button does.
export function BirthDatePicker({ value, onChange }: Props) {
  const input = useRef<HTMLInputElement>(null);
  const shown = wireBirthday(value);
  useEffect(() => {
    input.current?.focus();
  }, []);
  useEffect(() => {
    if (input.current && input.current.value !== shown) input.current.value = shown;
  }, [shown]);
  return (
    <View style={styles.frame}>
      {createElement('input', {
        ref: input,
        type: 'date',
        'aria-label': 'Дата рождения',
        defaultValue: shown,
        min: wireBirthday(firstBirthday),
        max: wireBirthday(today()),
        onChange: (event: { target: HTMLInputElement }) => {
          const day = parseBirthday(event.target.value);
          if (day) onChange(day);
        },
        style: {
          fontSize: 18,
          color: colors.colorDarkGrey,
          border: 'none',
          outline: 'none',
          textAlign: 'center',
          background: 'transparent',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 50,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: colors.colorGreen,
    backgroundColor: 'white',
    justifyContent: 'center',
    marginTop: 10,
  },
});
