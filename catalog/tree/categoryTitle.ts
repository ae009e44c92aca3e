import type { CatalogCategory } from '../../endpoints/records';

/** A category's title as shown; a missing or odd title from the server shows as nothing. */
export function categoryTitle(category: Pick<CatalogCategory, 'title'>): string {
  const { title } = category as { title: unknown };
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}
