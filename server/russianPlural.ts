/** The word for "orders" in the form that goes with the number: 1 заказ, 2 заказа, 5 заказов. */
export function ordersWord(count: number): string {
  const n = Math.abs(Math.trunc(count));
  const lastTwo = n % 100;
  const last = n % 10;
  if (lastTwo >= 11 && lastTwo <= 14) return 'заказов';
  if (last === 1) return 'заказ';
  if (last >= 2 && last <= 4) return 'заказа';
  return 'заказов';
}
