import { apiClient } from './apiClient';
import { checkId } from './ids';
import type {
  CartRecord,
  CartWriteAnswer,
  CartWriteBody,
  DrugsByPharmacyAnswer,
  PharmacyIdBody,
  ServerId,
} from './records';

/** The signed-in user's server cart. */
async function getCart(): Promise<CartRecord | null> {
  return (await apiClient.get<CartRecord | null>('api/cart')).data;
}

/** Price and stock of every product at one pharmacy. */
async function getDrugsByPharmacy(pharmacyId: PharmacyIdBody['pharmacy_id']): Promise<DrugsByPharmacyAnswer | null> {
  const body: PharmacyIdBody = { pharmacy_id: pharmacyId };
  return (await apiClient.post<DrugsByPharmacyAnswer | null>('api/drugs-by-pharmacy', body)).data;
}

/** Sets the product's count in the server cart (the new absolute count, not a difference). */
async function postCart(productId: ServerId, count: number): Promise<CartWriteAnswer> {
  const body: CartWriteBody = { drug: productId, count };
  return (await apiClient.post<CartWriteAnswer>('api/cart', body)).data;
}

/** Removes one line of the server cart. */
async function delCart(productId: ServerId): Promise<CartWriteAnswer> {
  return (await apiClient.delete<CartWriteAnswer>(`api/cart/${checkId(productId, 'The product id')}`)).data;
}

/** Empties the server cart. */
async function delAllCart(): Promise<CartWriteAnswer> {
  return (await apiClient.delete<CartWriteAnswer>('api/cart')).data;
}

export const cartApi = { getCart, getDrugsByPharmacy, postCart, delCart, delAllCart };
