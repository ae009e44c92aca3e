// The Google map key of the native builds is a build setting (GOOGLE_MAPS_API_KEY), never
// committed: it is handed to the react-native-maps config plugin that app.json lists.
import type { ConfigContext, ExpoConfig } from 'expo/config';

type PluginEntry = string | [string, Record<string, unknown>];

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const key = process.env.GOOGLE_MAPS_API_KEY?.trim() || undefined;
  const plugins = ((config.plugins ?? []) as PluginEntry[]).map((entry): PluginEntry => {
    const name = typeof entry === 'string' ? entry : entry[0];
    if (name !== 'react-native-maps') return entry;
    const options = typeof entry === 'string' ? {} : entry[1];
    return [name, { ...options, androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }];
  });
  return { ...config, name: config.name ?? '', slug: config.slug ?? '', plugins } as ExpoConfig;
}
