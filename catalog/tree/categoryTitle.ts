import type { CatalogCategory } from '../../endpoints/records';

/** A category's title as shown; a missing or odd title from the server shows as nothing. */
export function categoryTitle(category: Pick<CatalogCategory, 'title'>): string {
  const { title } = category as { title: unknown };
  return typeof title === 'string' || typeof title === 'number' ? String(title) : '';
}

/** The category title that "SubCatalog" and "CatalogResultScreen" carry as their `title` parameter. */
export function titleParam(route: { params?: object }): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
}
