import { formatPostDate } from './postDate';

// The calendar day of an instant on this machine's clock, whatever its zone.
function localDay(instant: number): string {
  const d = new Date(instant);
  return `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

test.each([
  // The server's form and the ISO form without a zone: the wall-clock date as written.
  ['2025-03-05 10:30:00', '05/03/2025'],
  ['2025-03-05 23:59:59', '05/03/2025'],
  ['2025-12-31T00:00:00', '31/12/2025'],
  ['2025-03-05T10:30:00.123456', '05/03/2025'],
  ['2025-03-05', '05/03/2025'],
  ['2024-02-29 08:00', '29/02/2024'],
  // An instant: the device's calendar day.
  ['2025-03-05T22:30:00Z', localDay(Date.UTC(2025, 2, 5, 22, 30))],
  ['2025-03-05T22:30:00.000000Z', localDay(Date.UTC(2025, 2, 5, 22, 30))],
  ['2025-03-05T01:00:00+05:00', localDay(Date.UTC(2025, 2, 4, 20, 0))],
  ['2025-03-05T23:00:00-0200', localDay(Date.UTC(2025, 2, 6, 1, 0))],
  // Unreadable: an empty date.
  ['2025-02-29 10:00:00', ''],
  ['2025-13-01 10:00:00', ''],
  ['2025-03-05 24:00:00', ''],
  ['05.03.2025', ''],
  ['вчера', ''],
  ['', ''],
  [null, ''],
  [undefined, ''],
  [1741170600, ''],
  [{}, ''],
])('%j shows %j', (createdAt, shown) => {
  expect(formatPostDate(createdAt)).toBe(shown);
});
