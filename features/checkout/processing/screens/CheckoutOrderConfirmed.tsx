/*
 * Draws the result of a finished purchase from its route params, not from the checkout context, so
 * the summary stays right after the cart and the payment method have been cleared. The params are
 * those `buildOrderConfirmedParams` makes, and the item count and method pass through the text
 * helpers of the same module. Two buttons lead on: one resets the main stack to the home screen,
 * the other opens the receipt above this screen. The shown copy comes from the checkout content,
 * and the store context supplies the store name for the receipt.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { BarType, getCheckoutContent, useBarStyleSetter, useStoreContext } from 'core';
import { Button, Card, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { ButtonStylesheet } from 'design-system/src/components/atoms/Button/ButtonStylesheet';
import { formatPrice, Price } from 'design-system/src/components/molecules';
import { Text } from 'platform/text';

import { CheckoutEventNames, logCheckoutEvent } from '../../events';
import { findMainStack } from '../../flow';
import { itemCountText, paymentMethodText } from '../orderConfirmed';
import type { OrderConfirmedParams } from '../orderConfirmed';
import { OrderConfirmedStylesheet as styles } from './OrderConfirmedStylesheet';

/** The side of the receipt's QR code, in points. */
export const QRCODE_SIZE = 180;

/**
 * The params are typed as partial or missing altogether, so a reader of them here has to cope with
 * undefined fields.
 */
type OrderConfirmedRoute = RouteProp<{ CheckoutOrderConfirmed: Partial<OrderConfirmedParams> | undefined }>;

/** The last screen of a purchase paid in the app: thanks, the receipt's QR code and a summary. */
export function CheckoutOrderConfirmed() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no params the screen still renders: the count reads "0 items", the total is 0 and the QR
  // code holds "error".
  const params = useRoute<OrderConfirmedRoute>().params ?? {};
  const { storeContext } = useStoreContext();
  const { orderConfirmed, reviewContent } = getCheckoutContent();
  // An empty code cannot be drawn either, so it stands in for a missing one.
  const qrValue = params.qrcode || 'error';

  const continueShopping = () => {
    logCheckoutEvent({ event: CheckoutEventNames.ORDER_COMPLETED_CONTINUE_SHOPPING });
    // The reset goes to the main stack because this screen lives in the nested checkout stack.
    // Resetting the main stack removes the whole checkout, so going back cannot return to a paid
    // purchase.
    findMainStack(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };
  const viewReceipt = () => {
    logCheckoutEvent({ event: CheckoutEventNames.ORDER_COMPLETED_VIEW_RECEIPT });
    // A receipt whose url was null arrives here as undefined, and the modal then gets an empty
    // string. Plain navigation keeps this screen underneath, so closing the modal comes back to
    // the summary.
    navigation.navigate('CheckoutReceiptDetailsModal', {
      receiptUrl: params.receiptUrl ?? '',
      storeName: storeContext.storeName,
    });
  };

  // The items row shows the sum of the line totals while the last row shows the cart's own total,
  // so the two amounts can differ. The code's value doubles as its accessibility label, which is
  // where the tests read it.
  return (
    <View style={styles.screen} testID="checkout-order-confirmed">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Card style={styles.card}>
          <Text style={styles.headerText}>{orderConfirmed.headerText}</Text>
          <Text style={styles.subHeader}>{orderConfirmed.subHeader}</Text>
          <View
            style={styles.qrCode}
            testID="orderConfirmed-qrcode"
            accessibilityRole="image"
            accessibilityLabel={qrValue}
          >
            <QRCode value={qrValue} size={QRCODE_SIZE} />
          </View>
        </Card>
        <Card style={styles.card}>
          <Text style={styles.title}>{orderConfirmed.summaryTitle}</Text>
          <View style={styles.row}>
            <Text style={styles.rowText} testID="orderConfirmed-items">
              {itemCountText(params.numItems)}
            </Text>
            <Text style={styles.rowValue} testID="orderConfirmed-itemsTotal">
              {formatPrice(params.reducedPrice)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.rowText}>{orderConfirmed.paymentMethod}</Text>
            <Text style={styles.rowValue} testID="orderConfirmed-method">
              {paymentMethodText(params.payment, params.maskedCard, reviewContent.paymentNames)}
            </Text>
          </View>
          <Text style={[styles.title, styles.totalTitle]}>{orderConfirmed.totalTitle}</Text>
          <View style={styles.row}>
            <Text style={styles.rowText}>{orderConfirmed.gst}</Text>
            <Price amount={params.totalPrice ?? 0} testID="orderConfirmed-total" />
          </View>
          <Text style={styles.footerInfo}>{orderConfirmed.footerInfo}</Text>
        </Card>
      </ScrollView>
      <SafeAreaWrapper edges={['bottom', 'left', 'right']} style={styles.footer}>
        <Button testID="orderConfirmed-continueShopping" onPress={continueShopping}>
          <Text style={ButtonStylesheet.lightText}>{orderConfirmed.shopButton}</Text>
        </Button>
        <Button
          testID="orderConfirmed-viewReceipt"
          style={[ButtonStylesheet.outline, styles.secondButton]}
          onPress={viewReceipt}
        >
          <Text style={ButtonStylesheet.darkText}>{orderConfirmed.ereceiptButton}</Text>
        </Button>
      </SafeAreaWrapper>
    </View>
  );
}
