/*
 * Lists cities and pharmacies, and sorts pharmacies by how much of a user's cart they hold. Both
 * pharmacy routes narrow by city in the same way, one from the query and the other from the JSON
 * body. The second also reads the cart and the stock from the demo state, without changing the
 * stock.
 */
import type {
  AvailabilityGroup,
  PharmaciesPage,
  PharmacyAvailabilityAnswer,
  PharmacyRecord,
} from '../../endpoints/records';
import { availabilityGroup } from '../availability';
import { cities } from '../data/cities';
import { pharmacies, pharmacyRecord } from '../data/pharmacies';
import { pageSize } from '../goodsQuery';
import type { ApiRoute } from './apiRoute';
import { cartOf } from './cartRoutes';
import { bodyObject, queryNumber, queryPage, wholeNumber } from './params';

export const placeRoutes: ApiRoute[] = [
  { method: 'GET', path: /^cities$/, handle: () => cities.map(({ id, name }) => ({ id, name })) },
  {
    // Paged only when a page is asked for: the maps ask for every pharmacy at once.
    method: 'GET',
    path: /^pharmacies$/,
    handle: ({ query }): PharmaciesPage => {
      const cityId = queryNumber(query, 'city_id');
      const list = pharmacies.filter((pharmacy) => cityId === undefined || pharmacy.cityId === cityId);
      // An empty "page=" still counts as asking for a page and gives page 1.
      const page = query.has('page') ? queryPage(query) : undefined;
      const shown = page === undefined ? list : list.slice((page - 1) * pageSize, page * pageSize);
      // The total counts the whole filtered list, not the page.
      return { pharmacies: shown.map(pharmacyRecord), total: list.length };
    },
  },
  {
    method: 'POST',
    path: /^pharmacies$/,
    signedIn: true,
    handle: ({ phone, body }, { state }): PharmacyAvailabilityAnswer => {
      const given = bodyObject(body).city_id;
      // An empty text means no city here; wholeNumber would refuse it with 422.
      const cityId = given === null || given === undefined || given === '' ? undefined : wholeNumber(given, 'city_id');
      const list = pharmacies.filter((pharmacy) => cityId === undefined || pharmacy.cityId === cityId);
      const cart = cartOf(state, phone);
      const groups: Record<AvailabilityGroup, PharmacyRecord[]> = {
        full_availability: [],
        partial_availability: [],
        not_available: [],
      };
      // Each pharmacy lands in exactly one group. An empty cart puts them all under
      // full_availability, as no line falls short.
      for (const pharmacy of list)
        groups[availabilityGroup(cart, state.stock.get(pharmacy.id))].push(pharmacyRecord(pharmacy));
      return { pharmacies: list.map(pharmacyRecord), ...groups };
    },
  },
];
