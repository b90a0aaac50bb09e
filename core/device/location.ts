/*
 * Gets the device's position for a screen, settling the permission first and the position second.
 * `useLocation` runs both steps for each call: a refused permission ends the attempt before any
 * position is requested, and failures of either step meet in one handler. The permission step
 * differs by platform, since Android explains itself in the system's request while elsewhere a
 * refusal leads to an alert that offers the settings. The last usable position is held across
 * calls, so a later failure does not erase it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { alertService } from 'platform/alert';
import { deviceInfo } from 'platform/device-info';
import { linking } from 'platform/linking';
import { location } from 'platform/location';

import { useLatest, useMountedRef } from '../state/useLatest';
import { logError } from '../telemetry/crash';

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
  /** Android: false suppresses the system dialog that asks to switch location services on. */
  showLocationDialog?: boolean;
}

/** A failure as the permission or the position request gave it. */
export interface LocationError {
  code: number;
  message: string;
}

/** What callers get when the location permission is not granted. */
export const LOCATION_UNAVAILABLE = { code: 2, message: 'unavailable' } as const;

/**
 * Because the union includes `unknown`, the whole type is `unknown` to the compiler, and a
 * receiver has to narrow a failure before reading its code.
 */
export type LocationFailure = typeof LOCATION_UNAVAILABLE | LocationError | unknown;

/** A refused or switched-off permission, which the permission request has already told the customer of. */
export function isPermissionRefusal(failure: LocationFailure): boolean {
  // The first test is by identity, so the constant itself must be passed along: a copy with code 2
  // would not count as a refusal. A time-out such as { code: 3, message: 'timeout' } gives false,
  // and a null failure is tolerated.
  return failure === LOCATION_UNAVAILABLE || (failure as LocationError | null)?.code === 1;
}

export const NO_POSITION_TITLE = 'We couldn’t find your location';
export const NO_POSITION_MESSAGE =
  'No position came from your device in time. Check that Location is on and allowed for this app, and try again.';

/** No position came (a time-out, no fix): says so and offers another try. */
export function alertNoPosition(
  onTryAgain: () => void,
  { message = NO_POSITION_MESSAGE, onCancel }: { message?: string; onCancel?: () => void } = {},
) {
  alertService.alert(
    NO_POSITION_TITLE,
    message,
    [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Try again', onPress: onTryAgain },
    ],
    { cancelable: false },
  );
}

/**
 * Times are in milliseconds: up to 10 seconds for an answer, and a position up to a minute old is
 * accepted.
 */
export const DEFAULT_POSITION_OPTIONS: Readonly<PositionOptions> = {
  enableHighAccuracy: true,
  timeout: 10000,
  maximumAge: 60000,
};

const ANDROID_RATIONALE = {
  title: '“Tarvolin” Would Like to Access Your Location',
  message: 'This allows us to identify your nearest stores and enables self-checkout.',
  buttonNegative: "Don't Allow",
  buttonPositive: 'OK',
};

const SETTINGS_ALERT_TITLE = 'Turn on Location Services to allow Kelvantry app to determine your location.';
const LOCATION_SERVICES_SETTINGS = 'App-Prefs:Location Services';

const isAndroid = () => deviceInfo.platform === 'android';

function openSettingsOrTell(open: () => Promise<void>) {
  // The rejection ends here, because the alert button that starts this does not wait for the
  // promise.
  open().catch(() => alertService.alert('Unable to open settings'));
}

function showSettingsAlert(open: () => Promise<void>) {
  alertService.alert(SETTINGS_ALERT_TITLE, '', [
    { text: 'Go to Settings', onPress: () => openSettingsOrTell(open) },
    { text: "Don't Use Location" },
  ]);
}

/** Whether the location permission is already granted; asks nothing of the user. */
export async function hasGrantedLocationPermission(): Promise<boolean> {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch (error) {
    void logError(error);
    return false;
  }
}

async function askForPermission(): Promise<boolean> {
  // Android needs no check beforehand; any answer other than granted counts as a refusal.
  if (isAndroid()) return (await location.requestPermission(ANDROID_RATIONALE)) === 'granted';
  // iOS, and everywhere else.
  if ((await location.checkPermission()) === 'unavailable') {
    showSettingsAlert(() => linking.openURL(LOCATION_SERVICES_SETTINGS));
    return false;
  }
  // Only a denial brings up the settings alert. Any other answer that is not granted returns false
  // silently, and the caller still hears of it through its error callback.
  const answer = await location.requestPermission();
  if (answer === 'granted') return true;
  if (answer === 'denied') showSettingsAlert(() => linking.openSettings());
  return false;
}

/** Asks for the location permission and then calls exactly one of the two callbacks. */
export async function requestLocationPermissions(
  onGranted: () => void,
  onError: (error: LocationFailure) => void,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await askForPermission();
  } catch (error) {
    onError(error);
    return;
  }
  // Called outside the `try` on purpose of the one-callback rule: an exception thrown by
  // `onGranted` must not be caught above and reported through `onError` as well.
  if (granted) onGranted();
  else onError(LOCATION_UNAVAILABLE);
}

export interface UseLocationValues {
  call: (options?: PositionOptions) => Promise<void>;
  callNoDialogAndroid: (options?: PositionOptions) => Promise<void>;
  loading: boolean;
  error: boolean;
  lat?: number;
  lng?: number;
  accuracy?: number;
  /** Android only: whether the permission was granted when the screen opened. */
  androidIsGranted?: boolean;
}

/**
 * The fields are set together, or all missing until a first usable position arrives.
 */
interface Held {
  lat?: number;
  lng?: number;
  accuracy?: number;
}

/** The device's position for one screen. */
export function useLocation(
  onLocation?: (lat: number, lng: number, accuracy: number) => void,
  onError?: (error: LocationFailure) => void,
): UseLocationValues {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [held, setHeld] = useState<Held>({});
  const [androidIsGranted, setAndroidIsGranted] = useState<boolean | undefined>(undefined);
  const callbacks = useLatest({ onLocation, onError });
  // The same position as the `held` state, kept in a ref as well: `request` reads it straight
  // after setting the state, when the state value it can see would still be the old one.
  const position = useRef<Held>({});
  const mounted = useMountedRef();

  useEffect(() => {
    if (isAndroid()) {
      void hasGrantedLocationPermission().then((granted) => {
        if (mounted.current) setAndroidIsGranted(granted);
      });
    }
  }, [mounted]);

  const request = useCallback(
    async (options: PositionOptions) => {
      setLoading(true);
      setError(false);
      const fail = (failure: LocationFailure) => {
        // The caller hears of a failure even after the screen has gone; only the state updates
        // need a mounted screen.
        callbacks.current.onError?.(failure);
        if (!mounted.current) return;
        setError(true);
        setLoading(false);
      };
      // Wrapped in an object so that a failure whose own value is undefined or null still
      // registers as one.
      let permissionError: { failure: LocationFailure } | undefined;
      await requestLocationPermissions(
        () => undefined,
        (failure) => {
          permissionError = { failure };
        },
      );
      if (permissionError) return fail(permissionError.failure);
      try {
        const answer = await location.getCurrentPosition(options);
        if (!mounted.current) return;
        // One coordinate of exactly 0 discards the whole answer: (-34, 0) leaves an earlier
        // (-33.87, 151.21) in place. Loading ends either way.
        if (answer.latitude !== 0 && answer.longitude !== 0) {
          position.current = { lat: answer.latitude, lng: answer.longitude, accuracy: answer.accuracy ?? 0 };
          setHeld(position.current);
        }
        setLoading(false);
      } catch (failure) {
        fail(failure);
        return;
      }
      // Loading has ended without an error: the screen hears of the position held, new or earlier.
      const { lat, lng, accuracy } = position.current;
      if (lat !== undefined && lng !== undefined) callbacks.current.onLocation?.(lat, lng, accuracy ?? 0);
    },
    [callbacks, mounted],
  );

  // The caller's options are spread last and so win over the defaults: { maximumAge: 0 } changes
  // that field and keeps the 10000 time-out.
  const call = useCallback(
    (options?: PositionOptions) => request({ ...DEFAULT_POSITION_OPTIONS, ...options }),
    [request],
  );
  // The dialog is switched off before the caller's options are applied, so an explicit
  // `showLocationDialog` from the caller still takes precedence.
  const callNoDialogAndroid = useCallback(
    (options?: PositionOptions) =>
      request({ ...DEFAULT_POSITION_OPTIONS, showLocationDialog: false, ...options }),
    [request],
  );

  return {
    call,
    callNoDialogAndroid,
    loading,
    error,
    lat: held.lat,
    lng: held.lng,
    accuracy: held.accuracy,
    androidIsGranted,
  };
}

/** The location functions in one record. */
export const LocationServices = {
  hasGrantedLocationPermission,
  requestLocationPermissions,
  useLocation,
};
