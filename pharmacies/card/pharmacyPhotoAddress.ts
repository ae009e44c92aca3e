import { settings } from '../../endpoints/settings';

/** The address of a pharmacy photo in the image storage; null (no photo) for null or "". */
export function pharmacyPhotoAddress(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo.trim() === '') return null;
  return settings.imageBaseUrl + encodeURIComponent(photo.trim());
}
