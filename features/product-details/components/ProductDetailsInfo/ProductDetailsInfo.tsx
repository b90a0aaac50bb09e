/*
 * Shows a product in one of three ways: ordinary stock, special order or hire. Two flags taken
 * from the product choose the heading, the body and what the second button does. The map button,
 * present only when its feature is enabled, writes to the interactive-map context. The second
 * button either opens a web page or logs an event and hands over the move to StockAvailability.
 * Wording and page addresses come from the product-details content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import {
  getProductDetailsContent,
  isEnabled,
  logError,
  PRODUCT_DETAILS_FEATURES,
  useInteractiveMapContext,
  useStoreContext,
} from 'core';
import { Button } from 'design-system/src/components/atoms';
import { StockIndicator, StoreMapButton } from 'design-system/src/components/molecules';
import { applyModifiersToStyle } from 'design-system/src/utils/styles';
import type { StoreDetailRecord } from 'features/stores';
import { linking } from 'platform/linking';
import { Text } from 'platform/text';

import { logStoreEvent, StoreEventNames } from '../../events';
import type { ProductDetailRecord } from '../../types';
import { ProductDetailsInfoStylesheet as styles } from './ProductDetailsInfoStylesheet';

export interface ProductDetailsInfoProps {
  product: ProductDetailRecord;
  storeName: string;
  /**
   * Without it the nearby-stores button is not rendered; the location line still works, since it
   * uses storeName.
   */
  storeData?: StoreDetailRecord | null;
}

/** The aisles of the product's locations that have one, or "N/A". */
export function aislesText(product: Pick<ProductDetailRecord, 'locationsInStore'>): string {
  // A missing location list counts as empty, and repeated aisles are kept. Locations with aisles
  // 12, none and 14 give "12, 14".
  const aisles = (product.locationsInStore ?? []).map((l) => l.aisle).filter((aisle) => !!aisle);
  return aisles.length > 0 ? aisles.join(', ') : 'N/A';
}

/**
 * Opening can fail after the call has returned, so the rejection is caught and logged here and
 * callers need not wait for it.
 */
function openPage(url: string) {
  linking.openURL(url).catch(logError);
}

/** Stock and place in the chosen store, with the store-map and nearby-stores buttons. */
export function ProductDetailsInfo({ product, storeName, storeData }: ProductDetailsInfoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setInteractiveMapContext } = useInteractiveMapContext();
  const { countryCode } = useStoreContext().storeContext;
  const { stockInfo } = getProductDetailsContent().productDetailsInfo;
  const { cta } = getProductDetailsContent();
  // Comparing with true turns a null or missing flag into false, so the code below and
  // StoreMapButton get plain booleans.
  const isSpecialOrder = product.isSpecialOrder === true;
  const isHire = product.isHire === true;
  const ordinary = !isSpecialOrder && !isHire;
  const showMap = isEnabled(PRODUCT_DETAILS_FEATURES.MAP_STORE_BUTTON_FEATURE_KEY);

  // Special order is tested before hire, so a product with both flags gets the special-order
  // heading. The page opened and the copy text use the same precedence; keep the three in step.
  let heading = stockInfo.inStore;
  if (isSpecialOrder) heading = stockInfo.specialOrder;
  else if (isHire) heading = stockInfo.isHire;

  const nearbyStores = () => {
    // The button exists only when there is store data; this check also narrows the type for the
    // spread below.
    if (!storeData) return;
    if (!ordinary) {
      openPage(isSpecialOrder ? stockInfo.specialOrderUrl : stockInfo.isHireUrl);
      return;
    }
    // countryCode comes after the spread, so the value from the store context wins over one in
    // storeData. The logger picks out the fields it needs, so spreading the whole store does not
    // log all of it. Navigation is passed as the follow-up, and the screen takes a list of item
    // numbers, here with one entry.
    logStoreEvent({ event: StoreEventNames.CHANGE_STORE_PRESS, ...storeData, countryCode }, () =>
      navigation.navigate('StockAvailability', {
        returnTo: 'ProductDetails',
        fineLines: [product.fineLine],
        showSingleItemStock: true,
      }),
    );
  };

  // The gap is rendered only when both buttons are, so a lone button fills the row.
  return (
    <View testID="productDetailsInfo" style={styles.container}>
      <Text
        testID="productDetailsInfoHeading"
        style={applyModifiersToStyle({
          stylesheet: styles,
          baseClass: 'heading',
          modifiers: { '--specialOrder': isSpecialOrder },
        })}
      >
        {heading}
      </Text>
      {ordinary ? (
        <View style={styles.stockRow}>
          <StockIndicator stockStatus={product.stock?.stockStatus} customStyle={styles.stockLabel} />
          <Text testID="productDetailsLocation" style={styles.location}>
            {`${storeName} | Aisle: ${aislesText(product)}`}
          </Text>
        </View>
      ) : (
        <Text style={styles.copy}>{isSpecialOrder ? stockInfo.specialOrderCopy : stockInfo.isHireCopy}</Text>
      )}
      <View style={styles.buttons}>
        {showMap ? (
          <View style={styles.button}>
            <StoreMapButton
              aisles={product.locationsInStore}
              askTeamMember={product.askTeamMember === true}
              isHire={isHire}
              isSpecialOrder={isSpecialOrder}
              onPress={{
                // This case opens the map in "store" mode and passes no product, unlike the other
                // two.
                NoStock: () => setInteractiveMapContext({ mapMode: 'store', mapState: true }),
                // A special order is sent to a fixed, named location instead of relying on the
                // product's aisles. The product is passed as a shallow copy.
                SpecialOrder: () =>
                  setInteractiveMapContext({
                    mapMode: 'location',
                    mapState: true,
                    productData: { ...product },
                    location: 'Special Orders Desk',
                  }),
                Aisle: () =>
                  setInteractiveMapContext({
                    mapMode: 'location',
                    mapState: true,
                    productData: { ...product },
                  }),
              }}
            />
          </View>
        ) : null}
        {showMap && storeData ? <View style={styles.buttonGap} /> : null}
        {storeData ? (
          <View style={styles.button}>
            <Button testID="nearbyStoresButton" style={styles.outlineButton} onPress={nearbyStores}>
              <Text style={styles.outlineButtonText}>{ordinary ? cta.nearByStores : cta.findOutMore}</Text>
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}
