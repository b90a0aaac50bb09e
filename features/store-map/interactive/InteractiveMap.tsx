/*
 * Draws the full-screen store map layer and decides between the web map and the aisle map. The map
 * data is loaded for each store number; its answer picks the map and supplies the bays against
 * which a location is checked. Store, mode, location and padding are gathered into one record that
 * goes down to the web map. The overview sheet reports its height back up, which changes the
 * padding and so the record. Closing, by button or hardware key, just sets `mapState` to false in
 * the shared context.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { INTERACTIVE_MAP_FEATURE_KEY, isEnabled, useInteractiveMapContext, useStoreContext } from 'core';
import { Icon } from 'design-system/src/foundation';
import { Text } from 'platform/text';

import { AisleMap } from '../aisle-map';
import { addressToLocationLabel, locationToAddress, verifyMapLocationIntergrity } from '../mapAddress';
import { loadMapData } from './mapData';
import type { MapData } from './mapData';
import { Map, mapPage } from './Map';
import type { RenderRecord } from './Map';
import {
  drawerWaitHeight,
  HEADER_HEIGHT,
  InteractiveMapStylesheet as styles,
  MapColors,
} from './MapStylesheet';
import { StoreOverlay } from './StoreOverlay';

/**
 * Widens the 32 by 32 back button to a touch area of 62 by 62.
 */
const BACK_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The map's title: the store's in store mode, the place's in location mode. */
export function mapTitle(mode: string, location: string, storeName: string | undefined): string {
  // An empty store name counts as none, so the title never starts with a bare space.
  if (mode === 'store') return storeName ? `${storeName} Map` : 'Store Map';
  return location ? addressToLocationLabel(location) : 'Store Map';
}

/** The store-map overlay: the web map of a store the map page serves, else the aisle map. */
export function InteractiveMap() {
  const insets = useSafeAreaInsets();
  const { interactiveMapContext, setInteractiveMapContext } = useInteractiveMapContext();
  const { mapMode, location, productData } = interactiveMapContext;
  const { storeNumber, storeName } = useStoreContext().storeContext;
  const enabled = isEnabled(INTERACTIVE_MAP_FEATURE_KEY);
  // Until the stores file answers, the aisle map shows: no web map or sheet flashes up first.
  const [data, setData] = useState<(MapData & { storeNumber: string }) | null>(null);
  // These are the values of a settled sheet, so the map is padded correctly before the sheet's
  // first report: an inset of 47 gives a top of 103 and a bottom of 75.
  const [padding, setPadding] = useState({ top: HEADER_HEIGHT + insets.top, bottom: drawerWaitHeight });

  useEffect(() => {
    const loading = new AbortController();
    // Drops the previous store's overview at once; the sheet then stays away until the page sends
    // a new one.
    setInteractiveMapContext({ storeDetails: null });
    // A closed map or a store changed meanwhile takes no late answer.
    void loadMapData(mapPage()?.url ?? null, storeNumber, loading.signal).then((answer) => {
      if (!loading.signal.aborted) setData({ ...answer, storeNumber });
    });
    return () => loading.abort();
  }, [storeNumber, setInteractiveMapContext]);
  // Effects run after the render, so the first render with a new store number still holds the old
  // store's answer. Comparing the numbers discards it in that same render.
  const current = data?.storeNumber === storeNumber ? data : null;
  const listed = current?.listed ?? false;
  const bays = current?.bays ?? null;

  // In location mode the place is the product's first location, or the address given, as far as the
  // map can point at it.
  useEffect(() => {
    if (mapMode !== 'location') return;
    const locations = productData?.locationsInStore;
    // An array of product locations takes precedence over the address in the context.
    const candidate = Array.isArray(locations) ? locationToAddress(locations) : location;
    const checked = verifyMapLocationIntergrity(candidate, bays);
    // The effect depends on `location`, which this call writes. Writing only on a difference lets
    // it come to rest once the checked address is the stored one.
    if (checked !== location) setInteractiveMapContext({ location: checked });
  }, [bays, location, mapMode, productData, setInteractiveMapContext]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setInteractiveMapContext({ mapState: false });
      // Returning true marks the press as handled, so it closes the map and does not also navigate
      // back or leave the app.
      return true;
    });
    return () => subscription.remove();
  }, [setInteractiveMapContext]);

  // The web map redraws whenever this object's identity changes. The memo keeps unrelated renders
  // from building a new record with a new timestamp and so redrawing the page.
  const record = useMemo<RenderRecord>(
    // eslint-disable-next-line react-hooks/purity -- the record carries the time it was built
    () => ({ storeNumber, mode: mapMode, location, viewportPadding: padding, timestamp: Date.now() }),
    [storeNumber, mapMode, location, padding],
  );

  const webMap = enabled && listed;
  const headerHeight = insets.top + HEADER_HEIGHT;
  // The bottom padding follows the sheet only while it is fully open: in a window 844 high that is
  // 422, otherwise 75. Each report makes a new padding object, so the page is drawn again even
  // when the numbers are equal.
  const onDrawerStateChange = (isOpen: boolean, height: number) =>
    setPadding({
      top: HEADER_HEIGHT + insets.top,
      bottom: isOpen && height !== 0 ? height : drawerWaitHeight,
    });

  // Later siblings draw on top. The web map fills the whole layer and runs under the header, which
  // its top padding accounts for, while the aisle map starts below the header. The sheet's layer
  // uses `box-none` so that touches outside the sheet reach the map.
  return (
    <View style={styles.overlay} testID="interactive-map">
      {webMap ? (
        <Map mapProps={record} />
      ) : (
        <View style={[styles.fill, { top: headerHeight }]} testID="interactiveMap-aisleMap">
          <AisleMap />
        </View>
      )}
      <View>
        <View style={[styles.statusStrip, { height: insets.top }]} />
        <View style={styles.bar}>
          <Text style={styles.title} numberOfLines={1} testID="interactiveMap-title">
            {mapTitle(mapMode, location, storeName)}
          </Text>
          <Pressable
            testID="interactive-map-close"
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={BACK_SLOP}
            style={styles.back}
            onPress={() => setInteractiveMapContext({ mapState: false })}
          >
            <Icon name="Back" width={32} height={32} fill={MapColors.white} />
          </Pressable>
        </View>
      </View>
      <View style={[styles.fill, { top: headerHeight }]} pointerEvents="box-none">
        {webMap && mapMode === 'store' ? <StoreOverlay onDrawerStateChange={onDrawerStateChange} /> : null}
      </View>
    </View>
  );
}
