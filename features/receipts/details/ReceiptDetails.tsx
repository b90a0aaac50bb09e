import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import {
  AUTH_TOKENS,
  BarType,
  getItem,
  receiptDocumentUrl,
  receiptOrigin,
  renewToken,
  useBarStyleSetter,
} from 'core';
import { Button, Loader, SafeAreaWrapper } from 'design-system/src/components/atoms';
import { Text } from 'platform/text';
import { webView } from 'platform/web-view';

import { NoStoreReceipts } from '../components/NoStoreReceipts';
import { ReceiptDetailsStylesheet as styles } from './ReceiptDetailsStylesheet';
import { receiptHeaders, shareReceipt } from './shareReceipt';

export interface ReceiptDetailsParams {
  receiptUrl?: string;
  storeName?: string;
}

/** Space around the receipt inside the page view, in points. */
const RECEIPT_INSET = 10;

const ignoreMessages = () => undefined;

/**
 * A fresh access token for the receipt, or '' when the renewal failed. Without a stored sign-in the
 * renewal ends it behind its alert and this never yields.
 */
async function renewedAccessToken(): Promise<string> {
  const stored = await getItem(AUTH_TOKENS).catch(() => undefined);
  const answer = stored?.refreshToken ? await renewToken(false) : await renewToken();
  return answer?.renewToken?.accessToken ?? '';
}

/** One receipt as the store issued it, with its share action; the sign-in goes to the receipt host only. */
export function ReceiptDetails() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ReceiptDetailsParams;
  const receiptUrl = params.receiptUrl ?? '';
  const storeName = params.storeName ?? '';
  const [document] = useState(() => ({ url: receiptDocumentUrl(receiptUrl), origin: receiptOrigin() }));
  const [accessToken, setAccessToken] = useState('');
  const [renewing, setRenewing] = useState(true);
  const [loading, setLoading] = useState(true);
  const headers = useMemo(() => receiptHeaders(accessToken), [accessToken]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: `${storeName} receipt` });
    // The title is set once a visit, over the one the route registers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let live = true;
    void renewedAccessToken().then((token) => {
      if (!live) return;
      setAccessToken(token);
      setRenewing(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const ready = !renewing && accessToken !== '' && document.url !== null && document.origin !== null;

  return (
    <View style={styles.sectionContainer} testID="screen-receipt-details">
      {ready ? (
        <>
          <webView.WebView
            testID="receiptDetails-webView"
            style={styles.receipt}
            uri={document.url as string}
            origin={document.origin as string}
            headers={headers}
            onMessage={ignoreMessages}
            onLoadEnd={() => setLoading(false)}
            contentInset={RECEIPT_INSET}
            hideScrollIndicators
          />
          <SafeAreaWrapper edges={['bottom']} style={styles.buttonContainer}>
            <Button
              testID="receiptDetails-share"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => shareReceipt(receiptUrl, storeName, accessToken)}
            >
              <Text style={styles.buttonText}>Share receipt</Text>
            </Button>
          </SafeAreaWrapper>
        </>
      ) : null}
      {!renewing && !ready ? <NoStoreReceipts /> : null}
      {renewing || (ready && loading) ? <Loader absolute /> : null}
    </View>
  );
}
