import { apiClient } from './apiClient';
import { optionalId } from './ids';
import { optionalValue, withQuery } from './query';
import type { CityIdBody, PharmaciesPage, PharmacyAvailabilityAnswer, ServerId } from './records';

/** A page of a city's pharmacies; without arguments every pharmacy, unpaged. */
async function getPharmacies(cityId?: ServerId | null, page?: number | null): Promise<PharmaciesPage | null> {
  const path = withQuery('api/pharmacies', [
    ['page', optionalValue(page)],
    ['city_id', optionalId(cityId, 'The city id')],
  ]);
  return (await apiClient.get<PharmaciesPage | null>(path)).data;
}

/** A city's pharmacies grouped by how much of the signed-in user's cart each holds. */
async function postPharmacies(cityId: CityIdBody['city_id']): Promise<PharmacyAvailabilityAnswer | null> {
  const body: CityIdBody = { city_id: cityId };
  return (await apiClient.post<PharmacyAvailabilityAnswer | null>('api/pharmacies', body)).data;
}

export const pharmaciesApi = { getPharmacies, postPharmacies };
