import type { OrderItemRecord, OrderRecord, OrdersAnswer } from '../../endpoints/records';
import { readDecimal } from '../../store/readDecimal';

/** A field shown as sent: a text or a number; anything else (missing, null) shows nothing, never "null". */
export function shownValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The orders of an answer; an answer without a list of them is an empty history. */
export function ordersOf(answer: unknown): OrderRecord[] {
  const orders = typeof answer === 'object' && answer !== null ? (answer as Partial<OrdersAnswer>).orders : undefined;
  return Array.isArray(orders) ? orders.filter((order) => typeof order === 'object' && order !== null) : [];
}

/** "2 заказа на сумму 1234.5 руб." */
export function ordersSummary(answer: unknown): string {
  const fields = (typeof answer === 'object' && answer !== null ? answer : {}) as Partial<OrdersAnswer>;
  return `${ordersOf(answer).length} ${shownValue(fields.orders_count_rus)} на сумму ${shownValue(fields.total_sum)} руб.`;
}

/** The items of an order; none when the server sent no list. */
export function orderItemsOf(order: OrderRecord): OrderItemRecord[] {
  return Array.isArray(order.drugs) ? order.drugs.filter((item) => typeof item === 'object' && item !== null) : [];
}

/** Name, form and amount joined by blanks; a missing part is left out. */
export function orderItemTitle(item: Pick<OrderItemRecord, 'name' | 'release_form' | 'amount'>): string {
  return [item.name, item.release_form, item.amount]
    .map(shownValue)
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' ');
}

/** The total to pay under the items: their prices added (each already the line's), a missing one as 0. */
export function orderItemsTotal(items: readonly Pick<OrderItemRecord, 'price'>[]): string {
  const total = items.reduce((sum, item) => sum + readDecimal(item.price), 0);
  return (Math.round(total * 100) / 100).toFixed(2);
}
