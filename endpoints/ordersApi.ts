import { apiClient } from './apiClient';
import type { ConfirmationAnswer, OrdersAnswer, PharmacyIdBody } from './records';

/** Places the order from the server cart; a present answer that is not false, 0 or "" means placed. */
async function makeOrder(pharmacyId: PharmacyIdBody['pharmacy_id']): Promise<ConfirmationAnswer> {
  const body: PharmacyIdBody = { pharmacy_id: pharmacyId };
  return (await apiClient.put<ConfirmationAnswer>('api/orders', body)).data;
}

/** Whether orders are taken now; HTTP 503 on weekends and holidays. */
async function getStatus(): Promise<ConfirmationAnswer> {
  return (await apiClient.get<ConfirmationAnswer>('api/orders/status')).data;
}

/** The signed-in user's order history. */
async function getOrders(): Promise<OrdersAnswer | null> {
  return (await apiClient.get<OrdersAnswer | null>('api/orders')).data;
}

export const ordersApi = { makeOrder, getStatus, getOrders };
