import type { OrderItemRecord, OrderRecord } from '../endpoints/records';
import type { DemoPharmacy } from './data/pharmacies';
import { roundMoney } from './productViews';

/** An order of `drugs` at a pharmacy; each line's price is already its total. */
export function orderRecord(
  id: number,
  status: string,
  pharmacy: DemoPharmacy,
  createdAt: string,
  drugs: OrderItemRecord[],
): OrderRecord {
  return {
    id,
    status,
    pharmacy: pharmacy.name,
    address: pharmacy.address,
    phone: pharmacy.phone ?? '',
    created_at: createdAt,
    sum: roundMoney(drugs.reduce((sum, item) => sum + Number(item.price), 0)),
    drugs,
  };
}
