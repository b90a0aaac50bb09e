import { useEffect, useRef, useState } from 'react';

import {
  getNearestStoreContent,
  getStoreList,
  hasGrantedLocationPermission,
  isWithinStore,
  logError,
  useStoreContext,
} from 'core';
import type { StoreProps } from 'core';
import { alertService } from 'platform/alert';
import { location } from 'platform/location';
import { network } from 'platform/network';

/** The screens whose prices, stock and aisles depend on the chosen store. */
export const STORE_DEPENDENT_SCREENS: readonly string[] = [
  'SearchResults',
  'ProductDetails',
  'JobList',
  'Cart',
];

/** Asks whether to switch stores; "Dismiss" first, "Update" second, and only a button closes it. */
export function changeStoreAlert(title: string, message: string, update: () => void, dismiss: () => void) {
  alertService.alert(
    title,
    message,
    [
      { text: 'Dismiss', onPress: dismiss },
      { text: 'Update', onPress: update },
    ],
    { cancelable: false },
  );
}

const usable = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
};

export interface NearestStoreDetectProps {
  /** The focused innermost route. */
  currentScreen: string;
}

type Position = { latitude: number; longitude: number };

/**
 * Watches the position while the app is active and, on a store-dependent screen, offers to switch
 * to the store the customer stands in when that is not the chosen one. Draws nothing.
 *
 * One offer is open at a time. A store the customer chose by hand is taken as meant: the store they
 * stood at while choosing counts as dismissed, so they are not asked at once to switch back.
 */
export function NearestStoreDetect({ currentScreen }: NearestStoreDetectProps) {
  const { storeContext, setStoreContext } = useStoreContext();
  const [position, setPosition] = useState<Position | undefined>();
  const dismissedStoreNumber = useRef('');
  const lookingUp = useRef(false);
  const offerOpen = useRef(false);
  // The store "Update" is setting, to tell that change from one made by hand.
  const updatingTo = useRef('');
  // Where the customer stood when they chose a store by hand ("here" until a position comes).
  const choseByHandAt = useRef<Position | 'here' | null>(null);
  const lastPosition = useRef<Position | undefined>(undefined);
  const previousStoreNumber = useRef(storeContext.storeNumber);

  useEffect(() => {
    const previous = previousStoreNumber.current;
    const next = storeContext.storeNumber;
    previousStoreNumber.current = next;
    // The first store (restored or found on first run) is nobody's choice against a suggestion.
    if (!previous || !next || previous === next) return;
    if (next === updatingTo.current) {
      updatingTo.current = '';
      return;
    }
    choseByHandAt.current = lastPosition.current ?? 'here';
  }, [storeContext.storeNumber]);

  useEffect(() => {
    let stopWatch: (() => void) | undefined;
    let starting = false;
    let live = true;
    const follow = (state: string) => {
      if (state === 'active') {
        if (stopWatch || starting) return;
        starting = true;
        hasGrantedLocationPermission()
          .then((granted) => {
            starting = false;
            // The app may have left the foreground while the permission was read.
            if (!granted || !live || network.currentAppState() !== 'active' || stopWatch) return;
            const { nearestStoreSettings: settings } = getNearestStoreContent();
            stopWatch = location.watchPosition(
              {
                enableHighAccuracy: true,
                timeout: settings.GeoLocationTimeout,
                maximumAge: settings.GeoLocationMaximumAge,
                distanceFilter: settings.GeoLocationDistanceFilter,
                showLocationDialog: false,
                useSignificantChanges: true,
              },
              ({ latitude, longitude }) => {
                lastPosition.current = { latitude, longitude };
                setPosition(lastPosition.current);
              },
              () => console.debug('NearestStoreDetect: error finding users position'),
            );
          })
          .catch((error: unknown) => {
            starting = false;
            void logError(`NearestStoreDetect: error processing geolocation, error: ${String(error)}`);
          });
      } else if (stopWatch) {
        stopWatch();
        stopWatch = undefined;
      }
    };
    follow(network.currentAppState());
    const unsubscribe = network.onAppStateChange(follow);
    return () => {
      live = false;
      unsubscribe();
      stopWatch?.();
    };
  }, []);

  useEffect(() => {
    if (lookingUp.current || offerOpen.current || !position) return;
    const chosen = storeContext;
    if (!chosen.storeNumber || !usable(chosen.latitude) || !usable(chosen.longitude)) return;
    if (!usable(position.latitude) || !usable(position.longitude)) return;
    if (!STORE_DEPENDENT_SCREENS.includes(currentScreen)) return;

    const { nearestStoreSwitchStoreDialog: dialog, nearestStoreSettings: settings } =
      getNearestStoreContent();
    const within = Number(settings.nearestStoreWithinStoreDistance);
    const { latitude: lat, longitude: lng } = position;
    const near = (store: Pick<StoreProps, 'latitude' | 'longitude'>) =>
      isWithinStore(lat, lng, Number(store.latitude), Number(store.longitude), within);
    if (near(chosen)) return;

    lookingUp.current = true;
    // A look-up that throws at once is a failed look-up like any other.
    Promise.resolve()
      .then(() => getStoreList({ lat, lng }))
      .then(
        ({ stores }) => {
          // The service lists the nearest store first; only that one is considered.
          const nearest = stores[0];
          const candidate =
            nearest && nearest.storeNumber !== chosen.storeNumber && near(nearest) ? nearest : null;
          const byHand = choseByHandAt.current;
          if (candidate && byHand) {
            choseByHandAt.current = null;
            const spot = byHand === 'here' ? position : byHand;
            const stoodThere = isWithinStore(
              spot.latitude,
              spot.longitude,
              Number(candidate.latitude),
              Number(candidate.longitude),
              within,
            );
            if (stoodThere) dismissedStoreNumber.current = candidate.storeNumber;
          }
          if (candidate && candidate.storeNumber !== dismissedStoreNumber.current && !offerOpen.current) {
            offerOpen.current = true;
            changeStoreAlert(
              `${dialog.title} ${candidate.storeName}`,
              `${dialog.messagePrefix} ${chosen.storeName}. ${dialog.messageSuffix}`,
              () => {
                offerOpen.current = false;
                updatingTo.current = candidate.storeNumber;
                setStoreContext(candidate).catch((error: unknown) => {
                  updatingTo.current = '';
                  void logError(error);
                });
                dismissedStoreNumber.current = '';
              },
              () => {
                offerOpen.current = false;
                dismissedStoreNumber.current = candidate.storeNumber;
              },
            );
          }
          lookingUp.current = false;
        },
        (error: unknown) => {
          lookingUp.current = false;
          void logError(`NearestStoreDetect: error retrieving stores, error: ${String(error)}`);
        },
      );
    // Runs on a new position or a new screen; the chosen store is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [position, currentScreen]);

  return null;
}
