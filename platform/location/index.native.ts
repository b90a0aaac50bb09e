/*
 * Serves positions and permissions on phones through expo-location, turning its results and
 * failures into the app's own types. Permission requests split by platform: Android may explain
 * first and then answers only granted or denied, while other systems check the location services
 * before asking. A single position comes from a recent known fix or from a race against a timer,
 * and a watch has to cope with being stopped before its asynchronous start completes.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { explainBeforeAsking } from '../alert/explain';
import type { LocationError, LocationPermission, LocationService, Position, PositionOptions } from './types';

const toPosition = (p: ExpoLocation.LocationObject): Position => ({
  latitude: p.coords.latitude,
  longitude: p.coords.longitude,
  accuracy: p.coords.accuracy ?? null,
  timestamp: p.timestamp,
});

/**
 * Sorts failures by the words in their message, since a thrown value may be anything. The time-out
 * pattern is tried first, so "Location request timeout" gives 3, a message naming permission gives
 * 1, and the rest give 2.
 */
function toError(error: unknown): LocationError {
  const message = error instanceof Error ? error.message : String(error);
  return { code: /timeout/i.test(message) ? 3 : /permission/i.test(message) ? 1 : 2, message };
}

const accuracyOf = (options: PositionOptions) =>
  options.enableHighAccuracy ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;

const toPermission = ({ status }: ExpoLocation.LocationPermissionResponse): LocationPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

async function checkPermission(): Promise<LocationPermission> {
  // Switched-off services hide the permission itself: even a granted one is reported as
  // "unavailable".
  if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
  return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
}

/**
 * Shows the rationale where Android would (refused before, yet still askable), and resolves once the
 * customer has read it.
 */
async function explainOnAndroid(rationale: Parameters<LocationService['requestPermission']>[0]) {
  if (!rationale) return;
  const { status, canAskAgain } = await ExpoLocation.getForegroundPermissionsAsync();
  // A first request and a final refusal both skip the explanation; only "denied" with canAskAgain
  // true shows it.
  if (status !== 'denied' || !canAskAgain) return;
  await explainBeforeAsking(rationale);
}

export const location: LocationService = {
  checkPermission,
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      // Android 12 and later ignore a request for fine location alone; the location module asks for
      // fine and coarse together, and either answer grants. An approximate position then meets the
      // accuracy rule of whoever uses it.
      await explainOnAndroid(rationale);
      const answer = await ExpoLocation.requestForegroundPermissionsAsync();
      // An "undetermined" answer, such as a dismissed dialog, also counts as denied here.
      return answer.status === 'granted' ? 'granted' : 'denied';
    }
    if (!(await ExpoLocation.hasServicesEnabledAsync())) return 'unavailable';
    return toPermission(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(options) {
    try {
      // Zero or a missing maximumAge skips the lookup and asks for a new fix, as does a lookup
      // that finds nothing recent enough.
      if (options.maximumAge) {
        const last = await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAge });
        if (last) return toPosition(last);
      }
      // The time-out depends on its message: toError finds "timeout" in it and gives code 3. The
      // race does not cancel the loser; its late result is ignored.
      const position = await Promise.race([
        ExpoLocation.getCurrentPositionAsync({
          accuracy: accuracyOf(options),
          mayShowUserSettingsDialog: options.showLocationDialog ?? true,
        }),
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error('Location request timeout')), options.timeout ?? 10000),
        ),
      ]);
      return toPosition(position);
    } catch (error) {
      throw toError(error);
    }
  },
  watchPosition(options, onPosition, onError) {
    let subscription: ExpoLocation.LocationSubscription | undefined;
    let stopped = false;
    // The significant-change service is the lowest accuracy class of the platform's location updates.
    const accuracy =
      Platform.OS === 'ios' && options.useSignificantChanges
        ? ExpoLocation.Accuracy.Lowest
        : accuracyOf(options);
    ExpoLocation.watchPositionAsync(
      {
        accuracy,
        distanceInterval: options.distanceFilter ?? 25,
        mayShowUserSettingsDialog: options.showLocationDialog ?? true,
      },
      (p) => onPosition(toPosition(p)),
    )
      .then((s) => {
        // The subscription arrives after watchPosition has returned. If the caller stopped in
        // between, there was nothing to remove then, so it is removed here; otherwise location
        // updates would go on with no way to end them.
        if (stopped) s.remove();
        else subscription = s;
      })
      .catch((error: unknown) => onError?.(toError(error)));
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
