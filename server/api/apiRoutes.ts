/*
 * Joins the route lists of all areas into one read-only array; a new area's routes have to be
 * spread in here to belong to it.
 */
import { accountRoutes } from './accountRoutes';
import type { ApiRoute } from './apiRoute';
import { cartRoutes } from './cartRoutes';
import { catalogRoutes } from './catalogRoutes';
import { contentRoutes } from './contentRoutes';
import { orderRoutes } from './orderRoutes';
import { placeRoutes } from './placeRoutes';

export const apiRoutes: readonly ApiRoute[] = [
  ...catalogRoutes,
  ...cartRoutes,
  ...accountRoutes,
  ...placeRoutes,
  ...orderRoutes,
  ...contentRoutes,
];
