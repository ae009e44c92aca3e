import { Platform } from 'react-native';

// Each variable is read with its full static name: Expo inlines only that form.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  vkUrl: process.env.EXPO_PUBLIC_VK_URL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  odnoklassnikiUrl: process.env.EXPO_PUBLIC_ODNOKLASSNIKI_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  orderPhones: process.env.EXPO_PUBLIC_ORDER_PHONES,
};

/** The local server, the default base on phones and simulators. */
const localServer = 'http://127.0.0.1:8080/';

function pageOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const origin = window.location?.origin;
  return origin && origin !== 'null' ? origin : undefined;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function baseAddress(value: string | undefined, fallback: string): string {
  return withSlash(given(value) ?? fallback);
}

function phoneList(value: string | undefined, fallback: string[]): string[] {
  const list = given(value)
    ?.split(',')
    .map((phone) => phone.trim())
    .filter((phone) => phone !== '');
  return list && list.length > 0 ? list : fallback;
}

// On web the app talks to the server that served it, whatever its host and port.
const origin = pageOrigin();

export interface AppSettings {
  /** Root of the chain's server, ending in "/"; endpoint paths are "api/..." relative to it. */
  apiBaseUrl: string;
  /** Root of the image storage, ending in "/"; pictures are file names relative to it. */
  imageBaseUrl: string;
  vkUrl: string;
  facebookUrl: string;
  odnoklassnikiUrl: string;
  instagramUrl: string;
  /** The chain's order numbers, each written as shown ("+38 071 300-12-34"). */
  orderPhones: string[];
}

export const settings: AppSettings = {
  apiBaseUrl: baseAddress(env.apiBaseUrl, origin ? `${origin}/` : localServer),
  imageBaseUrl: baseAddress(env.imageBaseUrl, origin ? `${origin}/storage/` : `${localServer}storage/`),
  vkUrl: given(env.vkUrl) ?? 'https://vk.com/apteka_veltara',
  facebookUrl: given(env.facebookUrl) ?? 'https://www.facebook.com/apteka.veltara',
  odnoklassnikiUrl: given(env.odnoklassnikiUrl) ?? 'https://ok.ru/apteka.veltara',
  instagramUrl: given(env.instagramUrl) ?? 'https://www.instagram.com/apteka_veltara',
  orderPhones: phoneList(env.orderPhones, ['+38 071 300-12-34', '+38 071 300-56-78', '+38 072 300-90-12']),
};
