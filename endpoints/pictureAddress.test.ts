/*
 * Checks how picture names become addresses: storagePictureAddress trims and percent-encodes a
 * file name, while posterAddress first lets full addresses through unchanged.
 */
import { posterAddress, storagePictureAddress } from './pictureAddress';
import { settings } from './settings';

/**
 * Expected values are built on the loaded setting, so both tables hold for whatever image base the
 * environment configures.
 */
const storage = settings.imageBaseUrl;

test.each<[unknown, string | null]>([
  [null, null],
  [undefined, null],
  [42, null],
  ['', null],
  ['  ', null],
  ['pharmacy-1.png', `${storage}pharmacy-1.png`],
  [' post-2.png ', `${storage}post-2.png`],
  ['../secret', `${storage}..%2Fsecret`],
  ['a b?.png', `${storage}a%20b%3F.png`],
])('the storage picture %p is at %p', (fileName, address) => {
  expect(storagePictureAddress(fileName)).toBe(address);
});

test.each<[unknown, string | null]>([
  ['https://cdn.example.org/p/nurofen.png', 'https://cdn.example.org/p/nurofen.png'],
  ['nurofen-200.jpg', `${storage}nurofen-200.jpg`],
  ['  ', null],
  [null, null],
])('the poster %p is at %p', (poster, address) => {
  expect(posterAddress(poster)).toBe(address);
});
