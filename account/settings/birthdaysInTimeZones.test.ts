import { execFile } from 'node:child_process';
import { join } from 'node:path';
import { promisify } from 'node:util';

// Each zone runs in a process of its own: a process reads its zone once, from TZ.
const program = join(__dirname, 'testing', 'birthdaysInThisZone.ts');

// The days on which the zones moved their clocks or skipped a whole day, and a few plain ones.
const days = [
  '2011-12-30', // Pacific/Apia went from UTC−10 to UTC+14: the day did not happen there
  '1993-08-21', // Pacific/Kwajalein skipped the day too
  '1994-12-31', // Pacific/Kiritimati as well
  '2018-11-04', // America/Sao_Paulo: no midnight (summer time began at 00:00)
  '2019-09-08', // America/Santiago: the same
  '2022-03-22', // Asia/Tehran: the same
  '2020-10-04', // Australia/Lord_Howe: a half-hour move
  '1990-05-07',
  '1900-01-01',
  '2000-02-29',
  '1999-12-31',
];

const zones = [
  'Europe/Moscow',
  'Pacific/Kiritimati',
  'Etc/GMT+12',
  'America/Sao_Paulo',
  'America/Santiago',
  'Asia/Tehran',
  'Australia/Lord_Howe',
  'Asia/Kathmandu',
  'Pacific/Apia',
  'Pacific/Kwajalein',
];

type Report = {
  zone: string;
  today: string;
  calendarToday: string;
  days: { text: string; shown: string | null; saved: string | null; throughPicker: string | null }[];
};

async function runIn(zone: string): Promise<Report> {
  const { stdout } = await promisify(execFile)(process.execPath, ['--import', 'tsx', program, ...days], {
    env: { ...process.env, TZ: zone },
  });
  return JSON.parse(stdout) as Report;
}

jest.setTimeout(60_000);

test.each(zones)('in %s every birthday shows, saves and goes through the picker as the same day', async (zone) => {
  const report = await runIn(zone);
  // The program really ran in the zone (ICU may answer with another name of it).
  expect(report.zone).toBe(new Intl.DateTimeFormat('en', { timeZone: zone }).resolvedOptions().timeZone);
  expect(report.today).toBe(report.calendarToday);
  expect(report.days).toEqual(
    days.map((text) => {
      const [year, month, day] = text.split('-');
      return { text, shown: `${day}.${month}.${year}`, saved: text, throughPicker: text };
    }),
  );
});
