/*
 * Fetches the cities in one GET and hands on the answer's body, which may be null.
 */
import { apiClient } from './apiClient';
import type { CitiesAnswer } from './records';

async function getCities(): Promise<CitiesAnswer | null> {
  return (await apiClient.get<CitiesAnswer | null>('api/cities')).data;
}

export const citiesApi = { getCities };
