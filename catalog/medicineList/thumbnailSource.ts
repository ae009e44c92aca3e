import { settings } from '../../endpoints/settings';

// The address of a product picture, or null when the card shows the placeholder: a poster
// holding "http" is a full address, anything else a file name in the image storage.
export function posterAddress(poster: string | null | undefined): string | null {
  if (poster === undefined || poster === null || poster.trim() === '') return null;
  if (poster.includes('http')) return poster;
  return settings.imageBaseUrl + poster;
}
