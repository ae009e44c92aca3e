/*
 * Checks the parts that pharmacy cards and the details sheet rely on: splitting a phone field into
 * numbers, turning one number into a dialling address, and replacing a photo that fails. The first
 * two are tested as plain functions over tables, then together through presses on a rendered
 * ShopDetails.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShopDetails } from '../map/sheet/ShopDetails';
import { pharmacy } from '../testing/pharmacyFixtures';
import { PharmacyPhoto } from './PharmacyPhoto';
import { telephoneNumbers, telephoneUrl } from '../../ui/telephoneLines';

// Commas separate numbers, with or without a space after them. Blank pieces are dropped, so ' , '
// gives an empty list just as null does, while text without digits stays as an entry.
test.each([
  ['+38 071 300-10-01,+38 062 305-10-01', ['+38 071 300-10-01', '+38 062 305-10-01']],
  ['+38 071 300-10-04, +38 062 305-10-04', ['+38 071 300-10-04', '+38 062 305-10-04']],
  ['', []],
  [null, []],
  [' , ', []],
  ['звоните', ['звоните']],
])('phone %p gives the numbers %p', (phone, numbers) => {
  expect(telephoneNumbers(phone)).toEqual(numbers);
});

// The number is dialled up to the first letter after its digits; an extension is not dialled.
test.each([
  ['+38 071 300-10-01', 'tel:+38 071 300-10-01'],
  ['+38 071 000-00-06 доб. 12', 'tel:+38 071 000-00-06'],
  ['(062) 305-10-01 доб. 5', 'tel:(062) 305-10-01'],
  ['(062) 305-10-01 (доб. 5)', 'tel:(062) 305-10-01'],
  ['+38 071 000-00-06 - доб.12', 'tel:+38 071 000-00-06'],
  ['+38 071 000-00-06доб.12', 'tel:+38 071 000-00-06'],
  ['+38 071 000-00-06 ext. 12', 'tel:+38 071 000-00-06'],
  ['+38 071 000-00-06 x12', 'tel:+38 071 000-00-06'],
  ['тел. +38 071 000-00-06 доб. 12', 'tel:+38 071 000-00-06'],
  ['звоните', null],
])('%p dials %p', (number, url) => {
  // Null means there is nothing to dial: 'звоните' is kept as a number by the split above, yet has
  // no digits to build an address from.
  expect(telephoneUrl(number)).toBe(url);
});

test('the sheet shows each number as sent and dials it without its extension', async () => {
  // Linking is a mock under jest-expo already: its calls outlive a restore.
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  // Clearing matters because the last assertion compares the whole call list, so a call left from
  // elsewhere would break it.
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  render(<ShopDetails variant="view" shop={pharmacy(6, { phone: '+38 071 000-00-06 доб. 12, +38 062 305-10-06' })} />);
  // The async act lets promises started by the press settle before the next step.
  await act(async () => fireEvent.press(screen.getByText('+38 071 000-00-06 доб. 12')));
  await act(async () => fireEvent.press(screen.getByText('+38 062 305-10-06')));
  expect(open.mock.calls.map(([url]) => url)).toEqual(['tel:+38 071 000-00-06', 'tel:+38 062 305-10-06']);
});

// The emblem must be absent first, which shows that the error event, not a missing address, brings
// it in.
test('a photo that fails to load gives way to the emblem', () => {
  render(<PharmacyPhoto photo="pharmacy-lost.png" />);
  expect(screen.queryByTestId('emblem-placeholder')).toBeNull();
  fireEvent(screen.getByTestId('pharmacy-photo'), 'error');
  expect(screen.getByTestId('emblem-placeholder')).toBeTruthy();
});
