import { fireEvent, render, screen } from '@testing-library/react-native';
import { PharmacyPhoto } from './PharmacyPhoto';
import { pharmacyPhotoAddress } from './pharmacyPhotoAddress';
import { telephoneNumbers, telephoneUrl } from '../../ui/telephoneLines';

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

test.each([
  ['+38 071 300-10-01', 'tel:+38 071 300-10-01'],
  ['(062) 305-10-01 доб. 5', 'tel:(062) 305-10-01  5'],
  ['звоните', null],
])('%p dials %p', (number, url) => {
  expect(telephoneUrl(number)).toBe(url);
});

test.each([
  [null, null],
  ['', null],
  ['  ', null],
  ['pharmacy-1.png', 'http://127.0.0.1:8080/storage/pharmacy-1.png'],
  ['../secret', 'http://127.0.0.1:8080/storage/..%2Fsecret'],
])('photo %p is read from %p', (photo, address) => {
  expect(pharmacyPhotoAddress(photo)).toBe(address);
});

test('a photo that fails to load gives way to the emblem', () => {
  render(<PharmacyPhoto photo="pharmacy-lost.png" />);
  expect(screen.queryByTestId('emblem-placeholder')).toBeNull();
  fireEvent(screen.getByTestId('pharmacy-photo'), 'error');
  expect(screen.getByTestId('emblem-placeholder')).toBeTruthy();
});
