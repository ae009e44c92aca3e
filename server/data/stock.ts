/*
 * Draws once at load what each pharmacy lists, with price and count, and takes each product's
 * lowest price from that. All draws share one seeded generator, pharmacy by pharmacy, so a change
 * to either list can shift the lines after it. `freshStock` hands out copies, which keeps the
 * initial table intact.
 */
import { goods, type DemoProduct } from './goods';
import { pharmacies, type DemoPharmacy } from './pharmacies';
import { seededRandom, type SeededRandom } from './seededRandom';

/** One product at one pharmacy. */
export interface StockLine {
  price: number;
  count: number;
}

/** Pharmacy id → product id → its line, in product order. */
export type StockTable = Map<number, Map<number, StockLine>>;

function lineFor(random: SeededRandom, pharmacy: DemoPharmacy, product: DemoProduct): StockLine | undefined {
  // No line means the pharmacy does not list the product; a line with count 0 means it is listed
  // with nothing left.
  if (product.stockKind === 'never') return undefined;
  // A base price of 100 gives between 92 and 112, rounded to tenths.
  const price = Math.round(product.basePrice * (0.92 + random.next() * 0.2) * 10) / 10;
  if (product.stockKind === 'sold-out') return random.chance(0.5) ? { price, count: 0 } : undefined;
  switch (pharmacy.size) {
    case 'large':
      return { price, count: random.chance(0.04) ? 0 : random.int(2, 40) };
    case 'normal':
      return random.chance(0.65) ? { price, count: random.chance(0.12) ? 0 : random.int(1, 25) } : undefined;
    case 'kiosk':
      return random.chance(0.22) ? { price, count: random.int(1, 8) } : undefined;
  }
}

function buildStock(): StockTable {
  const random = seededRandom(5103);
  const table: StockTable = new Map();
  for (const pharmacy of pharmacies) {
    const lines = new Map<number, StockLine>();
    for (const product of goods) {
      const line = lineFor(random, pharmacy, product);
      if (line) lines.set(product.id, line);
    }
    table.set(pharmacy.id, lines);
  }
  return table;
}

const initialStock = buildStock();

/** A fresh copy of the stock as it stands before any order. */
export function freshStock(): StockTable {
  // The lines are copied too; otherwise a changed count would show in every copy.
  return new Map(
    [...initialStock].map(([id, lines]) => [id, new Map([...lines].map(([pid, line]) => [pid, { ...line }]))]),
  );
}

/** The lowest price of each product over the pharmacies that list it. */
export const minPrices: ReadonlyMap<number, number> = (() => {
  const result = new Map<number, number>();
  for (const lines of initialStock.values()) {
    for (const [productId, line] of lines) {
      // Lines with count 0 take part as well. A product listed nowhere gets no entry.
      const known = result.get(productId);
      if (known === undefined || line.price < known) result.set(productId, line.price);
    }
  }
  return result;
})();
