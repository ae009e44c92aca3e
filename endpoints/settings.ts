/*
 * Works out the app's addresses and phone numbers once, when the module is first loaded. The page,
 * the build kind, the bundler host and the port go through localServerRoot to give one server
 * root, which serves as the fallback for both base addresses. Environment variables take
 * precedence over the fallbacks once trimmed, and blank ones count as unset. A variable changed
 * after loading has no effect.
 */
import { Platform } from 'react-native';
import Constants from 'expo-constants';
import { localServerPortOf, localServerRoot, type AppPlace } from './localServerRoot';

// Each variable is read with its full static name: Expo inlines only that form.
const env = {
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL,
  imageBaseUrl: process.env.EXPO_PUBLIC_IMAGE_BASE_URL,
  vkUrl: process.env.EXPO_PUBLIC_VK_URL,
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL,
  odnoklassnikiUrl: process.env.EXPO_PUBLIC_ODNOKLASSNIKI_URL,
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
  orderPhones: process.env.EXPO_PUBLIC_ORDER_PHONES,
  localServerPort: process.env.EXPO_PUBLIC_LOCAL_SERVER_PORT,
};

/**
 * Undefined makes localServerRoot take its phone branch. The typeof check avoids a ReferenceError
 * where no window exists, and an opaque origin, which browsers write as the text "null", cannot
 * form an address.
 */
function pageOf(): AppPlace['page'] {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { protocol, hostname, port, origin } = window.location;
  return origin && origin !== 'null' ? { protocol, hostname, port, origin } : undefined;
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/**
 * Blank text becomes undefined so that the callers' `??` falls back; `??` alone would keep "".
 */
function given(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function baseAddress(value: string | undefined, fallback: string): string {
  return withSlash(given(value) ?? fallback);
}

/**
 * A value of separators only, such as " , ,", leaves an empty list after filtering and so yields
 * the fallback too.
 */
function phoneList(value: string | undefined, fallback: string[]): string[] {
  const list = given(value)
    ?.split(',')
    .map((phone) => phone.trim())
    .filter((phone) => phone !== '');
  return list && list.length > 0 ? list : fallback;
}

const serverRoot = localServerRoot({
  page: pageOf(),
  dev: __DEV__,
  bundlerHost: Constants.expoConfig?.hostUri,
  localServerPort: localServerPortOf(env.localServerPort),
});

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

/**
 * The image fallback is built on serverRoot, not on apiBaseUrl: setting only the API address
 * leaves the pictures at serverRoot.
 */
export const settings: AppSettings = {
  apiBaseUrl: baseAddress(env.apiBaseUrl, serverRoot),
  imageBaseUrl: baseAddress(env.imageBaseUrl, `${serverRoot}storage/`),
  vkUrl: given(env.vkUrl) ?? 'https://vk.com/apteka_veltara',
  facebookUrl: given(env.facebookUrl) ?? 'https://www.facebook.com/apteka.veltara',
  odnoklassnikiUrl: given(env.odnoklassnikiUrl) ?? 'https://ok.ru/apteka.veltara',
  instagramUrl: given(env.instagramUrl) ?? 'https://www.instagram.com/apteka_veltara',
  orderPhones: phoneList(env.orderPhones, ['+38 071 300-12-34', '+38 071 300-56-78', '+38 072 300-90-12']),
};
