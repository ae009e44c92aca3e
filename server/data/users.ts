import type { GenderRecord, UserRecord } from '../../endpoints/records';

export const genders: readonly GenderRecord[] = [
  { id: 1, name: 'Мужской' },
  { id: 2, name: 'Женский' },
];

/** Past order of a demo user: the pharmacy, the lines (product id, count) and how it ended. */
export interface DemoPastOrder {
  id: number;
  phone: string;
  pharmacyId: number;
  status: string;
  createdAt: string;
  lines: [productId: number, count: number][];
}

export const demoUsers: readonly UserRecord[] = [
  {
    name: 'Анна Петрова',
    phone: '380711234567',
    email: 'anna.petrova@example.ru',
    gender_id: 2,
    birthday: '1990-04-15',
  },
  // Signed in once but never filled the profile: ordering asks for a name first.
  { name: '', phone: '380717654321', email: '', gender_id: null, birthday: null },
  { name: 'Игорь Коваленко', phone: '380715550011', email: 'igor.k@example.ru', gender_id: 1, birthday: null },
  // An older record: the gender id came as a text.
  {
    name: 'Мария Сидоренко',
    phone: '380712223344',
    email: 'maria.s@example.ru',
    gender_id: '2',
    birthday: '1988-11-23',
  },
];

export const demoPastOrders: readonly DemoPastOrder[] = [
  {
    id: 1001,
    phone: '380711234567',
    pharmacyId: 1,
    status: 'Выдан',
    createdAt: '14.02.2025 11:20',
    lines: [
      [1001, 2],
      [1110, 1],
      [1262, 1],
    ],
  },
  {
    id: 1002,
    phone: '380711234567',
    pharmacyId: 2,
    status: 'Отменён',
    createdAt: '03.03.2025 18:05',
    lines: [[1040, 1]],
  },
  {
    id: 1003,
    phone: '380715550011',
    pharmacyId: 25,
    status: 'Выдан',
    createdAt: '21.04.2025 09:42',
    lines: [
      [1150, 3],
      [1160, 1],
    ],
  },
  // Its goods were all taken off the order before it was cancelled.
  { id: 1004, phone: '380715550011', pharmacyId: 25, status: 'Отменён', createdAt: '02.05.2025 16:10', lines: [] },
];
