import { settings } from './settings';

/** The address of a picture in the image storage by its file name; null when there is no file. */
export function storagePictureAddress(fileName: unknown): string | null {
  if (typeof fileName !== 'string' || fileName.trim() === '') return null;
  // A file name is one path segment: a "/" or "?" in it stays part of the name.
  return settings.imageBaseUrl + encodeURIComponent(fileName.trim());
}

/** A product poster: one that holds "http" is a full address, anything else a file name in the storage. */
export function posterAddress(poster: unknown): string | null {
  if (typeof poster === 'string' && poster.includes('http')) return poster;
  return storagePictureAddress(poster);
}
