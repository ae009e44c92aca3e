import type { ContactsBody, OrderRecord, UserRecord } from '../endpoints/records';
import type { CountWindow } from './countWindows';
import { goodsById } from './data/goods';
import { pharmacies } from './data/pharmacies';
import { freshStock, type StockTable } from './data/stock';
import { demoPastOrders, demoUsers } from './data/users';
import { orderRecord } from './orderRecord';
import { orderItem } from './productViews';

/** The code requests of one number within a window of time, and its latest code. */
export interface PendingCode {
  /** The latest code; undefined once used or voided. */
  code: string | undefined;
  /** Clock time (ms) at which the latest call was made. */
  calledAt: number;
  windowStart: number;
  requests: number;
  /** Wrong codes within the window, whichever of its codes they were meant for. */
  wrongTries: number;
}

export interface Session {
  phone: string;
  /** Clock time (ms) of the last request that used it. */
  lastSeen: number;
}

/** Everything the server changes while it runs; `createDemoState` gives it afresh. */
export interface DemoState {
  users: Map<string, UserRecord>;
  sessions: Map<string, Session>;
  codes: Map<string, PendingCode>;
  /** The sign-in limits' counts per client address and of the whole server, by limit and key. */
  limitCounts: Map<string, CountWindow>;
  /** Telephone number → product id → count, in the order lines were added. */
  carts: Map<string, Map<number, number>>;
  /** Telephone number → orders, newest first. */
  orders: Map<string, OrderRecord[]>;
  stock: StockTable;
  messages: ContactsBody[];
  nextOrderId: number;
}

function pastOrders(): Map<string, OrderRecord[]> {
  const result = new Map<string, OrderRecord[]>();
  for (const past of demoPastOrders) {
    const pharmacy = pharmacies.find((p) => p.id === past.pharmacyId);
    if (!pharmacy) throw new Error(`unknown pharmacy ${past.pharmacyId}`);
    const drugs = past.lines.map(([id, count]) => {
      const product = goodsById.get(id);
      if (!product) throw new Error(`unknown product ${id}`);
      return orderItem(product, count, product.basePrice);
    });
    const order = orderRecord(past.id, past.status, pharmacy, past.createdAt, drugs);
    result.set(past.phone, [order, ...(result.get(past.phone) ?? [])]);
  }
  return result;
}

export function createDemoState(): DemoState {
  return {
    users: new Map(demoUsers.map((user) => [user.phone, { ...user }])),
    sessions: new Map(),
    codes: new Map(),
    limitCounts: new Map(),
    carts: new Map(),
    orders: pastOrders(),
    stock: freshStock(),
    messages: [],
    nextOrderId: Math.max(...demoPastOrders.map((order) => order.id)) + 1,
  };
}
