import { Platform } from 'react-native';
import type { AlertId } from '../../store/alertIds';
import type { AppAction } from '../../store/appState';
import { laterChunk } from '../../ui/laterChunk';
import type { LatLon } from './pharmacyDistances';
import { showAlert } from '../../store/actions';

// Needed only when a position is asked for, by the pharmacies and by the make-order screen: on web
// the location library comes in a chunk of its own rather than with the start-up scripts.
const locationLibrary = laterChunk(() => import('expo-location'));

/** A request to the location service that has not answered by then counts as failed. */
export const LOCATION_TIMEOUT_MS = 10_000;

export class LocationTimeoutError extends Error {
  constructor() {
    super('The location service gave no answer in time');
  }
}

function withTimeout<T>(work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), LOCATION_TIMEOUT_MS);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The location step before every pharmacy load: the device position, or null when the
 * permission was refused (then the caller's notice is raised). A failing or silent
 * location service rejects, so the load fails instead of waiting for ever.
 */
export async function getDevicePosition(
  dispatch: (action: AppAction) => unknown,
  alertId: AlertId,
): Promise<LatLon | null> {
  const Location = await locationLibrary.load();
  // On web the permission request is itself a position request that waits for the
  // browser's prompt without a limit, so there the time limit covers it too.
  const permission = Location.requestForegroundPermissionsAsync();
  const { status } = await (Platform.OS === 'web' ? withTimeout(permission) : permission);
  if (status !== 'granted') {
    dispatch(showAlert(alertId));
    return null;
  }
  const fix = await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Lowest }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
