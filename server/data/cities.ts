import type { CityRecord } from '../../endpoints/records';

export interface DemoCity extends CityRecord {
  /** Centre of the city in degrees; the pharmacies lie around it. */
  lat: number;
  lon: number;
}

// Centres match the app's fallback map centres per city id.
export const cities: readonly DemoCity[] = [
  { id: 1, name: 'Донецк', lat: 47.993331, lon: 37.853775 },
  { id: 2, name: 'Макеевка', lat: 48.08362, lon: 37.985648 },
  { id: 3, name: 'Горловка', lat: 48.296814, lon: 38.028471 },
  { id: 4, name: 'Снежное', lat: 48.021314, lon: 38.763868 },
  { id: 5, name: 'Дебальцево', lat: 48.339947, lon: 38.403095 },
  { id: 6, name: 'Енакиево', lat: 48.23691, lon: 38.17919 },
  { id: 7, name: 'Кальмиусское', lat: 47.664113, lon: 38.07344 },
  { id: 8, name: 'Новоазовск', lat: 47.115256, lon: 38.082253 },
  { id: 9, name: 'Торез', lat: 48.02543, lon: 38.617245 },
  { id: 10, name: 'Харцызск', lat: 48.035338, lon: 38.158173 },
  { id: 11, name: 'Шахтёрск', lat: 48.039673, lon: 38.484869 },
  { id: 12, name: 'Ясиноватая', lat: 48.124817, lon: 37.850568 },
  // Старобешево has no pharmacy of the chain yet.
  { id: 13, name: 'Старобешево', lat: 47.75022, lon: 38.026144 },
];
