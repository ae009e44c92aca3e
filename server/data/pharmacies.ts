/*
 * Builds the demo pharmacies once at load from a hand-written table of addresses per city.
 * `buildPharmacies` walks the cities in their listed order, numbers the pharmacies as it adds them
 * and draws their positions from a seeded generator, so the same tables give the same list on
 * every start. Ids, picture numbers and positions therefore depend on what stands earlier in the
 * table. `pharmacyRecord` takes the inner fields off again before a record is sent.
 */
import type { PharmacyRecord } from '../../endpoints/records';
import { cities } from './cities';
import { seededRandom } from './seededRandom';

/** How much of the range a pharmacy holds. */
export type PharmacySize = 'large' | 'normal' | 'kiosk';

export interface DemoPharmacy extends PharmacyRecord {
  cityId: number;
  /**
   * `lineFor` in the stock data reads this to decide how likely a product is to be listed here and
   * in what count.
   */
  size: PharmacySize;
}

interface PharmacyLine {
  address: string;
  size: PharmacySize;
  hours: string;
  /**
   * Joined with a bare comma into one text, so a leading blank in an entry reaches the record as
   * it is.
   */
  phones: string[];
  photo: boolean;
  /** A pharmacy whose position is not yet known to the chain. */
  noCoordinates?: boolean;
}

const daily = 'Ежедневно 8:00–20:00';
const weekdays = 'Пн–Пт 8:00–20:00, Сб–Вс 9:00–18:00';
const allDay = 'Круглосуточно';
const short = 'Пн–Сб 8:00–18:00, Вс выходной';

/**
 * There is no parameter for `noCoordinates`: the one pharmacy that needs it spreads the result and
 * adds the field.
 */
const line = (address: string, size: PharmacySize, hours: string, phones: string[], photo = true): PharmacyLine => ({
  address,
  size,
  hours,
  phones,
  photo,
});

/**
 * Keys are city ids; a city without a key, such as 13, simply gets no pharmacies. A line put in
 * before others raises all later ids. City 1 has 24 lines, so the first of city 2 is pharmacy 25,
 * which the demo past orders name, and a news post names number 11 with its address.
 */
const byCity: Record<number, PharmacyLine[]> = {
  1: [
    line('ул. Артёма, 84', 'large', allDay, ['+38 071 300-10-01', '+38 062 305-10-01']),
    line('бул. Пушкина, 12', 'large', daily, ['+38 071 300-10-02']),
    line('пр. Ильича, 101', 'normal', weekdays, ['+38 071 300-10-03']),
    line('ул. Университетская, 47', 'normal', daily, ['+38 071 300-10-04', ' +38 062 305-10-04'], false),
    line('пр. Мира, 15', 'normal', weekdays, ['+38 071 300-10-05']),
    line('ул. Щорса, 29', 'kiosk', short, ['+38 071 300-10-06'], false),
    line('ул. Розы Люксембург, 63', 'normal', daily, ['+38 071 300-10-07']),
    line('ул. Челюскинцев, 157', 'normal', weekdays, ['+38 071 300-10-08']),
    line('Ленинский пр., 30', 'normal', daily, ['+38 071 300-10-09', '+38 062 305-10-09']),
    line('ул. Горького, 76', 'kiosk', short, ['+38 071 300-10-10']),
    line('пр. Богдана Хмельницкого, 102', 'large', allDay, ['+38 071 300-10-11']),
    line('ул. Постышева, 117', 'normal', daily, ['+38 071 300-10-12'], false),
    line('пр. Панфилова, 8', 'normal', weekdays, ['+38 071 300-10-13']),
    line('ул. Петровского, 203', 'normal', daily, ['+38 071 300-10-14']),
    line('пр. Партизанский, 44', 'kiosk', short, ['+38 071 300-10-15']),
    line('ул. Кирова, 5', 'normal', weekdays, ['+38 071 300-10-16', '+38 062 305-10-16']),
    line('пр. Киевский, 61', 'normal', daily, ['+38 071 300-10-17']),
    line('ул. Собинова, 132', 'normal', weekdays, ['+38 071 300-10-18'], false),
    line('бул. Шевченко, 27', 'normal', daily, ['+38 071 300-10-19']),
    line('пр. Калинина, 88', 'kiosk', short, ['+38 071 300-10-20']),
    line('ул. Марии Ульяновой, 19', 'normal', daily, ['+38 071 300-10-21']),
    line('пр. Дзержинского, 9', 'normal', weekdays, ['+38 071 300-10-22']),
    line('ул. Куйбышева, 174', 'normal', daily, ['+38 071 300-10-23', '+38 062 305-10-23']),
    line('пр. Титова, 14', 'normal', weekdays, ['+38 071 300-10-24'], false),
  ],
  2: [
    line('пр. Ленинский, 56', 'large', allDay, ['+38 071 300-20-01', '+38 0623 22-20-01']),
    line('ул. Московская, 12', 'normal', daily, ['+38 071 300-20-02']),
    line('пр. Шахтостроителей, 3', 'normal', weekdays, ['+38 071 300-20-03'], false),
    line('ул. Свердлова, 41', 'kiosk', short, ['+38 071 300-20-04']),
  ],
  3: [
    line('пр. Победы, 118', 'large', daily, ['+38 071 300-30-01']),
    line('ул. Горловской дивизии, 7', 'normal', weekdays, ['+38 071 300-30-02', '+38 0624 52-30-02']),
    line('пр. Ленина, 21', 'normal', daily, ['+38 071 300-30-03'], false),
  ],
  4: [
    line('ул. Ленина, 10', 'large', daily, ['+38 071 300-40-01']),
    line('ул. Гагарина, 33', 'kiosk', short, ['+38 071 300-40-02']),
  ],
  5: [line('ул. Советская, 45', 'large', weekdays, ['+38 071 300-50-01', '+38 071 300-50-02'])],
  6: [
    line('пр. Металлургов, 52', 'large', daily, ['+38 071 300-60-01']),
    line('ул. Кирова, 88', 'normal', weekdays, ['+38 071 300-60-02'], false),
  ],
  7: [line('ул. Ленина, 3', 'large', weekdays, ['+38 071 300-70-01'])],
  8: [line('ул. Гагарина, 15', 'large', short, ['+38 071 300-80-01'])],
  9: [
    line('ул. Пионерская, 14', 'large', daily, ['+38 071 300-90-01']),
    line('пр. Ленина, 77', 'normal', weekdays, ['+38 071 300-90-02']),
  ],
  10: [
    line('ул. Краснознамённая, 96', 'large', daily, ['+38 071 301-00-01', '+38 06257 4-00-01']),
    line('ул. Октябрьская, 22', 'normal', weekdays, ['+38 071 301-00-02']),
  ],
  11: [
    line('пр. Ленина, 39', 'large', daily, ['+38 071 301-10-01']),
    line('ул. Шевченко, 5', 'kiosk', short, ['+38 071 301-10-02'], false),
  ],
  12: [
    line('ул. Орджоникидзе, 150', 'large', daily, ['+38 071 301-20-01']),
    { ...line('ул. Скворцова, 11', 'normal', weekdays, ['+38 071 301-20-02']), noCoordinates: true },
  ],
};

function buildPharmacies(): DemoPharmacy[] {
  const random = seededRandom(3103);
  const list: DemoPharmacy[] = [];
  // Counts only the pharmacies with a photo, so those without one leave no gap in the cycle of six
  // pictures: the seventh photo gives (7 - 1) % 6 + 1 = 1, the first picture again.
  let photoNumber = 0;
  for (const city of cities) {
    for (const item of byCity[city.id] ?? []) {
      const id = list.length + 1;
      // Within about 3 km of the centre (about 6 km for the big city).
      const spread = city.id === 1 ? 0.05 : 0.025;
      // `next() * 2 - 1` turns [0, 1) into [-1, 1), so the point falls on either side of the
      // centre. Both draws are made even for a pharmacy with `noCoordinates`; skipping them would
      // move all the pharmacies after it.
      const lat = city.lat + (random.next() * 2 - 1) * spread;
      // At about 48° north a degree of longitude is roughly two thirds as long as one of latitude;
      // the factor 1.5 makes the area about as wide as it is high.
      const lon = city.lon + (random.next() * 2 - 1) * spread * 1.5;
      if (item.photo) photoNumber += 1;
      list.push({
        id,
        system_id: `VLT-${String(id).padStart(4, '0')}`,
        name: `Аптека Велтара №${id}`,
        city: city.name,
        address: `г. ${city.name}, ${item.address}`,
        coordinates: item.noCoordinates ? '' : `${lat.toFixed(6)}, ${lon.toFixed(6)}`,
        photo: item.photo ? `pharmacy-${((photoNumber - 1) % 6) + 1}.png` : null,
        phone: item.phones.join(','),
        working_time: item.hours,
        cityId: city.id,
        size: item.size,
      });
    }
  }
  // Last, so the ids and stock of the others stay: a pharmacy whose photo the storage
  // has lost (its address answers 404), for the placeholder that stands in for it.
  const city = cities[1];
  const id = list.length + 1;
  // Takes nothing from `random` and leaves `photoNumber` alone: the offsets from the centre are
  // fixed. `cities[1]` is a position in the array, which holds the city with id 2. With the table
  // as it stands, this pharmacy gets id 47.
  list.push({
    id,
    system_id: `VLT-${String(id).padStart(4, '0')}`,
    name: `Аптека Велтара №${id}`,
    city: city.name,
    address: `г. ${city.name}, ул. Больничная, 9`,
    coordinates: `${(city.lat + 0.004).toFixed(6)}, ${(city.lon - 0.006).toFixed(6)}`,
    photo: 'pharmacy-lost.png',
    phone: '+38 071 300-20-05, +38 0623 22-20-05',
    working_time: daily,
    cityId: city.id,
    size: 'normal',
  });
  return list;
}

export const pharmacies: readonly DemoPharmacy[] = buildPharmacies();

/** The record as the server sends it, without the inner fields. */
export function pharmacyRecord(pharmacy: DemoPharmacy): PharmacyRecord {
  // The rest pattern makes a new object and leaves the shared pharmacy unchanged. A further inner
  // field added to `DemoPharmacy` must be taken out here too, or it goes out with the record.
  const { cityId: _cityId, size: _size, ...record } = pharmacy;
  return record;
}
