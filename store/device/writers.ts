import type { BasketSlice, CitySlice, ShopSlice } from '../appState';
import { deviceKeys, type DeviceKey } from './deviceKeys';
import { setStoredText } from './deviceStorage';
import { serialiseBasket } from './serialiseBasket';
import { reportWriteFailure } from './writeFailures';

// Serialises now, while the value still is what the action left (slices change in place),
// then writes in the background. Never rejects: a failure is shown, not passed on.
function write(key: DeviceKey, serialise: () => string): Promise<void> {
  let text: string;
  try {
    text = serialise();
    if (typeof text !== 'string') throw new TypeError('not serialisable');
  } catch {
    reportWriteFailure();
    return Promise.resolve();
  }
  return setStoredText(key, text).catch(reportWriteFailure);
}

export function storeData(products: BasketSlice): Promise<void> {
  return write(deviceKeys.products, () => serialiseBasket(products));
}

export function storeToken(token: string): Promise<void> {
  return write(deviceKeys.token, () => token);
}

export function storeCity(city: CitySlice): Promise<void> {
  return write(deviceKeys.city, () => JSON.stringify({ id: city.id ?? null, name: city.name ?? null }));
}

// The whole slice: its ten fields in their order, then any field a chosen record added.
export function storeShop(shop: ShopSlice): Promise<void> {
  return write(deviceKeys.shop, () =>
    JSON.stringify(Object.fromEntries(Object.entries(shop).map(([name, value]) => [name, value ?? null]))),
  );
}

export function storeHistory(history: readonly string[]): Promise<void> {
  return write(deviceKeys.history, () => JSON.stringify(history));
}
