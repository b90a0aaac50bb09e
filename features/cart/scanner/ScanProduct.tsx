/*
 * Turns barcodes read by the camera into cart lines. A new code goes into the reducer's state, the
 * change of code starts a look-up, and the product found is refused with an alert, offered in a
 * units pop-up or added. Each read stops the reading, which resumes when the alert or drawer it
 * led to closes, so every alert here needs its closing handler. The drawer ref from
 * useAddedLineDrawer is shared with useScanState, which closes the drawer when the screen loses
 * focus.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { View } from 'react-native';

import {
  addUOMPopUp,
  BarType,
  getErrorMessage,
  isValidProductBarcode,
  showGenericError,
  useBarStyleSetter,
  useProductSummary,
} from 'core';
import type { ProductSummary, ProductSummaryData } from 'core';
import { AddToCartDrawer, EnterItemButton } from 'design-system/src/components/organisms';
import {
  logScanBarcodeEvent,
  ScanBarcodeEventNames,
} from 'design-system/src/components/organisms/EnterItemButton/scanBarcodeEvents';
import { useAddedLineDrawer } from 'design-system/src/components/organisms/EnterItemButton/useAddedLineDrawer';
import { alertService } from 'platform/alert';
import { Text } from 'platform/text';

import { canAddToCart } from '../rules';
import { ScanProductCamera } from './ScanProductCamera';
import { ScanProductStylesheet as styles } from './ScanProductStylesheet';
import { useScanState } from './useScanState';

export const VIEW_CART = 'View Cart';

/** The camera reads a product's barcode and puts the product into the cart. */
export function ScanProduct() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The camera is dark: the status bar stays light wherever this view is drawn.
  useBarStyleSetter(BarType.light);
  // The product shown in the drawer is kept apart from the reducer's `answer`, which is what the
  // last look-up found and may be a product the cart refuses.
  const {
    drawer,
    quantity,
    setQuantity,
    message,
    product: shownProduct,
    setProduct: setShownProduct,
    add,
    changeQuantity,
    removeFromCart,
  } = useAddedLineDrawer();

  const { state, dispatch, setPermission } = useScanState(drawer);
  const { scannedCode, answer } = state;
  const readAgain = () => dispatch({ type: 'readAgain' });
  // "View Cart" shows once something went into the cart.
  const rightText = message ? VIEW_CART : '';

  // A drawer open stops reading; its closing starts it again with the quantity back at 1.
  const onDrawerOpened = () => dispatch({ type: 'drawerOpened' });
  const onDrawerClosed = () => {
    dispatch({ type: 'drawerClosed' });
    setQuantity(1);
  };

  // The code is forgotten as the prompt opens, so a barcode scanned before it is looked up anew
  // afterwards.
  const startManualEntry = () => {
    dispatch({ type: 'manualEntryStarted' });
    drawer.current?.close();
    setQuantity(1);
  };

  // With no dependencies the clean-up waits for the unmount; merely losing focus logs nothing.
  useEffect(
    () => () => {
      logScanBarcodeEvent({ event: ScanBarcodeEventNames.SCAN_BARCODE_ON_CLOSE });
    },
    [],
  );

  const goToCart = () => navigation.navigate('CartTab');

  // Serves both the item-entry prompt and the units pop-up, so it clears the prompt and the drawer
  // alike.
  const cancel = () => {
    dispatch({ type: 'cancelled' });
    drawer.current?.close();
  };

  // Reached from a fresh look-up and from a repeated read, so both go through the same cart rule.
  const decide = (product: ProductSummary | null) => {
    if (!product) return;
    if (!canAddToCart(product)) {
      alertService.alert(
        'Cannot be added to Cart',
        getErrorMessage(product),
        [{ text: 'OK', onPress: readAgain }],
        { cancelable: false },
      );
      return;
    }
    if (product.isUOM) {
      // Nothing is added yet: the callback adds the product with the units chosen, while the
      // drawer opened below already shows it.
      addUOMPopUp((withUnits) => add(product, withUnits.units), product, undefined, cancel);
      setShownProduct(product);
      drawer.current?.open();
      return;
    }
    add(product);
  };

  // Clearing the code lets the same barcode be tried again: going from '' back to '9399999999999'
  // is a change, and only a change starts a look-up.
  const afterLookupAlert = () => {
    drawer.current?.close();
    dispatch({ type: 'lookupAlertClosed' });
  };

  const onLookedUp = (data: ProductSummaryData) => {
    // The answer is stored even for a product the cart refuses, so reading it again repeats the
    // refusal without another request.
    dispatch({ type: 'lookedUp', product: data.productSummary });
    if (!data.productSummary) {
      showGenericError({
        title: 'Product not found',
        message: 'Please try again.',
        onClose: afterLookupAlert,
      });
      return;
    }
    decide(data.productSummary);
  };
  const onLookupFailed = () => {
    dispatch({ type: 'lookupFailed' });
    showGenericError({ onClose: afterLookupAlert });
  };
  const lookup = useProductSummary(scannedCode, onLookedUp, onLookupFailed);
  const { refetch } = lookup;
  // The code is emptied on blur, on manual entry and after a look-up alert; those changes run the
  // effect too, and the check keeps them from sending a request.
  useEffect(() => {
    if (scannedCode) void refetch();
    // Only a change of the code starts a look-up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scannedCode]);

  const onRead = (text: string) => {
    if (!isValidProductBarcode(text)) {
      dispatch({ type: 'readInvalid' });
      alertService.alert('Product not valid', 'Please try again.', [{ text: 'OK', onPress: readAgain }], {
        cancelable: false,
      });
      return;
    }
    // Dispatching the same code again would not change `scannedCode`, so no look-up would run and
    // the loader would stay; the product at hand is decided on directly.
    if (text === scannedCode && answer) {
      dispatch({ type: 'readKnown' });
      decide(answer);
      return;
    }
    dispatch({ type: 'readNew', code: text });
  };

  return (
    <View style={styles.container} testID="scanProduct">
      <ScanProductCamera state={state} onRead={onRead} onPermission={setPermission} />
      <View style={styles.footer}>
        <EnterItemButton
          testID="scanProduct-enterItem"
          style={styles.footerButton}
          canAddToCart={canAddToCart}
          onPress={startManualEntry}
          onSubmit={() => {
            logScanBarcodeEvent({ event: ScanBarcodeEventNames.SCAN_BARCODE_MANUAL_ENTRY_OK_PRESS });
            dispatch({ type: 'manualEntrySubmitted' });
          }}
          onCancelDialog={cancel}
          onOpen={onDrawerOpened}
          onClosed={onDrawerClosed}
          onViewCart={goToCart}
          onEnterItemIsLoading={(busy) => dispatch({ type: 'loading', loading: busy })}
        >
          <Text style={styles.footerButtonText}>Enter barcode or Item Number (I/N)</Text>
        </EnterItemButton>
      </View>
      <AddToCartDrawer
        ref={drawer}
        data={shownProduct ?? undefined}
        message={message}
        rightText={rightText}
        onPress={goToCart}
        quantity={quantity}
        onOpen={onDrawerOpened}
        onClosed={onDrawerClosed}
        onCardPress={() => undefined}
        onQuantitySubmit={() => undefined}
        onQuantityChange={changeQuantity}
        onRemoveFromCartButtonPress={removeFromCart}
      />
    </View>
  );
}

export default ScanProduct;
