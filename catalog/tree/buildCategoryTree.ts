import { looseIdEqual } from '../../endpoints/ids';
import type { CatalogCategory, CatalogTreeCategory, ServerId } from '../../endpoints/records';

// Depth-first, a node before its children: the first match wins when two placed nodes share an id.
function findNode(nodes: readonly CatalogTreeCategory[], id: ServerId): CatalogTreeCategory | undefined {
  for (const node of nodes) {
    if (looseIdEqual(node.id, id)) return node;
    const inSubs = findNode(node.subs, id);
    if (inSubs) return inSubs;
  }
  return undefined;
}

// Builds the tree from the server's flat list in one forward pass over the children, keeping the
// server's order everywhere. A child listed before its parent, an orphan and everything below them
// are dropped, as is a cycle. Throws on an answer that is not a list of records.
export function buildCategoryTree(list: readonly CatalogCategory[]): CatalogTreeCategory[] {
  if (!Array.isArray(list)) throw new TypeError('The category list is not a list');
  const roots: CatalogTreeCategory[] = [];
  const children: CatalogCategory[] = [];
  for (const record of list) {
    if (typeof record !== 'object' || record === null) throw new TypeError('A category is not a record');
    if (record.parent_id === undefined || record.parent_id === null) {
      roots.push({ ...record, subs: [] });
    } else {
      children.push(record);
    }
  }
  for (const record of children) {
    const parent = findNode(roots, record.parent_id as ServerId);
    if (parent) parent.subs.push({ ...record, subs: [] });
  }
  return roots;
}
