// Keys of the values kept on the device between runs.
export const deviceKeys = {
  products: 'Products',
  token: 'Token',
  city: 'City',
  shop: 'Shop',
  history: 'History',
} as const;

export type DeviceKey = (typeof deviceKeys)[keyof typeof deviceKeys];
