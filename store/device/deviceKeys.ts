// Keys of the values kept on the device between runs.
export const deviceKeys = {
  products: 'Products',
  token: 'Token',
  city: 'City',
  shop: 'Shop',
  history: 'History',
} as const;

export type DeviceKey = (typeof deviceKeys)[keyof typeof deviceKeys];

// The field of the start's stored texts that each key is read into.
export const storedTextField = {
  Products: 'products',
  Token: 'token',
  City: 'city',
  Shop: 'shop',
  History: 'history',
} as const satisfies Record<DeviceKey, string>;
