import DateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import { firstBirthday, pickerDate, pickerDay, today, type CalendarDay } from './birthDate';

type Props = {
  value: CalendarDay;
  /** Each change of the picker: the day chosen, or nothing when it was dismissed. */
  onChange: (day?: CalendarDay) => void;
};

/** Android closes its picker after each choice or dismissal; iOS keeps it open. */
export const pickerStaysOpen = Platform.OS === 'ios';

/**
 * The platform's date picker over the form, in mode "date". It runs on UTC, so a day is its
 * midnight UTC both ways and no local clock change can move or drop it.
 */
export function BirthDatePicker({ value, onChange }: Props) {
  return (
    <DateTimePicker
      value={pickerDate(value)}
      mode="date"
      display="default"
      timeZoneName="UTC"
      minimumDate={pickerDate(firstBirthday)}
      maximumDate={pickerDate(today())}
      onValueChange={(_event, date) => onChange(pickerDay(date))}
      onDismiss={() => onChange()}
    />
  );
}
