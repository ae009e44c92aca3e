// Test program: runs the birthday rules in the time zone of its own process (TZ) and prints, as
// JSON, what the form would show and send for each "YYYY-MM-DD" given on the command line.
import { parseBirthday, pickerDate, pickerDay, shownBirthday, today, wireBirthday } from '../birthDate';

const now = new Date();
const days = process.argv.slice(2).map((text) => {
  const day = parseBirthday(text);
  return {
    text,
    shown: day && shownBirthday(day),
    saved: day && wireBirthday(day),
    throughPicker: day && wireBirthday(pickerDay(pickerDate(day))),
  };
});

process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    today: wireBirthday(today(now)),
    // The local calendar's own reading of the same moment.
    calendarToday: now.toLocaleDateString('en-CA'),
    days,
  }),
);
