import { isWholeId } from '../endpoints/ids';

/**
 * A basket key: a product id written as digits. The stored basket holds nothing else, so an
 * entry under any other key would make the whole stored basket unreadable at the next start.
 */
export function isBasketId(id: unknown): id is string {
  return typeof id === 'string' && isWholeId(id);
}
