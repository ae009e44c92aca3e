import { cartApi } from '../../endpoints/cartApi';
import type { CartItemRecord, PharmacyStockRecord, ServerId } from '../../endpoints/records';
import { looseIdEqual } from '../../pharmacies/looseIdEqual';
import { readDecimal } from '../../store/readDecimal';
import type { BasketEntries } from '../loadBasket';
import { readServerCart } from '../readServerCart';
import { roundKopecks, summaryLine } from './orderTexts';
import { errorStatus } from '../../endpoints/apiClient';
import { devLog } from '../../endpoints/devLog';

export type BasketAtPharmacy = {
  lines: CartItemRecord[];
  total: number;
  success: boolean;
  summary: string;
};

export type CartSources = {
  /** The device basket now. */
  readBasket: () => BasketEntries;
  /** Makes the server cart a copy of the device basket. */
  resendCart: () => Promise<void>;
};

/** Whether the server cart holds exactly the device basket's products and counts (ids by value). */
export function cartMatchesBasket(lines: CartItemRecord[], basket: BasketEntries): boolean {
  if (lines.length !== basket.length) return false;
  const counts = new Map(basket.map(([id, count]) => [id, count]));
  return lines.every((line) => counts.get(String(line.id)) === readDecimal(line.count));
}

// The order is placed from the server cart: when it drifted from the basket the user sees,
// it is rebuilt and read again, once, so every line drawn is ordered and every line ordered drawn.
async function readCartLikeBasket({ readBasket, resendCart }: CartSources): Promise<CartItemRecord[]> {
  const first = await readServerCart();
  if (cartMatchesBasket(first.cart, readBasket())) return first.cart;
  await resendCart();
  return (await readServerCart()).cart;
}

function readStock(answer: unknown): PharmacyStockRecord[] {
  if (!Array.isArray(answer)) throw new Error('The stock answer is not a list');
  return answer.filter((record): record is PharmacyStockRecord => typeof record === 'object' && record !== null);
}

/** The server cart priced and stocked at one pharmacy, its total and the order summary. */
export async function loadBasketAtPharmacy(
  pharmacyId: ServerId | null,
  sources: CartSources,
): Promise<BasketAtPharmacy> {
  let lines: CartItemRecord[] = [];
  let success = false;
  try {
    lines = await readCartLikeBasket(sources);
    success = true;
  } catch (error) {
    devLog.problem('[order] the server cart could not be read', errorStatus(error) ?? 'no answer');
  }
  let stock: PharmacyStockRecord[] = [];
  if (pharmacyId !== null && pharmacyId !== '') {
    try {
      stock = readStock(await cartApi.getDrugsByPharmacy(pharmacyId));
    } catch (error) {
      devLog.problem('[order] the stock of the pharmacy could not be read', errorStatus(error) ?? 'no answer');
      success = false;
    }
  }

  let total = 0;
  const summary: string[] = [];
  for (const line of lines) {
    const record = stock.find((entry) => looseIdEqual(entry.id, line.id));
    line.available_price = record ? record.price : 0;
    line.available_count = record ? Math.max(0, Math.min(readDecimal(line.count), readDecimal(record.count))) : 0;
    total += line.available_count * readDecimal(line.available_price);
    if (line.available_count > 0) summary.push(summaryLine(line, line.available_count));
  }
  return { lines, total: roundKopecks(total), success, summary: summary.join(', ') };
}
