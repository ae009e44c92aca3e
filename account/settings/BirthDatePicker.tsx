import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { dateOf, dayOf, type CalendarDay } from './birthDate';

type Props = {
  value: CalendarDay;
  /** Each change of the picker: the day chosen, or nothing when it was dismissed. */
  onChange: (day?: CalendarDay) => void;
};

/** Android closes its picker after each choice or dismissal; iOS keeps it open. */
export const pickerStaysOpen = Platform.OS === 'ios';

/** The platform's date picker over the form, in mode "date". */
export function BirthDatePicker({ value, onChange }: Props) {
  return (
    <DateTimePicker
      value={dateOf(value)}
      mode="date"
      display="default"
      onValueChange={(_event, date) => onChange(dayOf(date))}
      onDismiss={() => onChange()}
    />
  );
}
