import { cartApi } from '../../endpoints/cartApi';
import type { CartItemRecord, PharmacyStockRecord, ServerId } from '../../endpoints/records';
import { looseIdEqual } from '../../endpoints/ids';
import { readDecimal } from '../../store/readDecimal';
import { roundKopecks, summaryLine } from './orderTexts';
import { errorStatus } from '../../endpoints/apiClient';
import { devLog } from '../../endpoints/devLog';
import { readCartLikeBasket } from '../../endpoints/readCartLikeBasket';
import type { BasketLines } from '../../endpoints/syncServerCart';

export type BasketAtPharmacy = {
  lines: CartItemRecord[];
  total: number;
  success: boolean;
  summary: string;
};

function readStock(answer: unknown): PharmacyStockRecord[] {
  if (!Array.isArray(answer)) throw new Error('The stock answer is not a list');
  return answer.filter((record): record is PharmacyStockRecord => typeof record === 'object' && record !== null);
}

/**
 * The server cart priced and stocked at one pharmacy, its total and the order summary. The
 * order is placed from the server cart, so the cart is first made to hold what the device
 * basket holds: every line drawn is ordered and every line ordered drawn.
 */
export async function loadBasketAtPharmacy(
  pharmacyId: ServerId | null,
  readBasket: () => BasketLines,
): Promise<BasketAtPharmacy> {
  let lines: CartItemRecord[] = [];
  let success = false;
  try {
    lines = (await readCartLikeBasket(readBasket)).cart;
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
