import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BarType, showGenericError, useBarStyleSetter, useNotificationContext } from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { webView } from 'platform/web-view';

import { readZipOutcome, zipAbandonedMessage } from './zipOutcome';
import { serviceAddress, serviceOrigin, ZIP_RETURN_PATH } from './zipPage';
import { CheckoutZipPayStylesheet as styles } from './CheckoutZipPayStylesheet';

type ZipPayRoute = RouteProp<{ CheckoutZipPay: { zipLink?: string; zipLinkContains?: string } | undefined }>;

/** The Zip page: the customer approves or abandons there, and its return address tells the app which. */
export function CheckoutZipPay() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ZipPayRoute>();
  const [page] = useState(() => serviceAddress(params?.zipLink ?? ''));
  const matchText = params?.zipLinkContains ?? '';
  const [loading, setLoading] = useState(true);
  const decided = useRef(false);
  const { createNotification } = useNotificationContext();

  const onNavigation = useCallback(
    (url: string) => {
      if (decided.current) return;
      const outcome = readZipOutcome(url, {
        matchText,
        expectedOrigin: serviceOrigin(),
        returnPath: ZIP_RETURN_PATH,
        originOf: webView.originOf,
      });
      if (outcome === 'ignore') return;
      // One outcome per page: a second report opens no second processing screen.
      decided.current = true;
      if (outcome === 'abandon') {
        // Back on the Zip step, a decline never looks as if nothing happened.
        createNotification({ type: 'ERROR', message: zipAbandonedMessage(url) });
        navigation.goBack();
      } else navigation.navigate('CheckoutProcessingZipPayment', { zipReponse: url });
    },
    [matchText, navigation, createNotification],
  );

  useEffect(() => {
    if (page) return;
    // An address the app cannot open: nothing was paid, back to the details form.
    showGenericError();
    navigation.goBack();
  }, [page, navigation]);

  return (
    <View style={styles.webviewContainer} testID="checkout-zip-pay">
      {page ? (
        <webView.WebView
          testID="zip-page"
          uri={page}
          origin={page}
          onNavigation={onNavigation}
          onLoadEnd={() => setLoading(false)}
          // Messages of the page are not for the app.
          onMessage={() => undefined}
          fixedViewport
          privateMode
        />
      ) : null}
      {loading ? (
        <View style={styles.loader} testID="zip-page-loading">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}
