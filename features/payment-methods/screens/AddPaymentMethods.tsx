/*
 * Shows the gateway page in a private web view and decides how the visit ends. The token renewal
 * and the stored card details are read first; the page opens once both are in and the visit is
 * usable. Each address the web view reports is then judged: flow pages stay, a rejected one leaves
 * with an error, and an accepted one is handed to the returnTo screen as params. The judged ref
 * lets a visit end once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  AUTH_TOKENS,
  BarType,
  getClientToken,
  getItem,
  getPaymentMethodsContent,
  KELVANTRY_CARD_DETAILS,
  renewToken,
  useAsyncRead,
  useBarStyleSetter,
  useNotificationContext,
} from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { HeaderSectionListStylesheet } from 'design-system/src/components/atoms/HeaderSectionList/HeaderSectionListStylesheet';
import { Spacer } from 'design-system/src/foundation';
import { os } from 'platform/os';
import { webView } from 'platform/web-view';

import {
  CARD_DECLINED_MESSAGE,
  gatewayPage,
  isDeclinedOutcome,
  judgeAddress,
  OUTCOME_SCHEMES,
} from '../cardRules';
import { PaymentMethodsStylesheet as styles } from './PaymentMethodsStylesheet';

export interface AddPaymentMethodsParams {
  returnTo?: string;
  iframeUrl?: string;
  iframeUrlStartsWith?: string;
  iframeUrlContains?: string[];
  iframeAmount?: number;
}

/** The sign-in renewed for the page: the new access token, or '' when it could not be had. */
async function renewedAccessToken(): Promise<string> {
  // Without a stored sign-in a renewal would end it: that is no way to open a page.
  if (!(await getItem(AUTH_TOKENS))?.refreshToken) return '';
  const result = await renewToken(false);
  // A renewal that returns nothing gives '', which ends a New Zealand visit but not an Australian
  // one.
  return result?.renewToken?.accessToken ?? '';
}

interface Start {
  accessToken: string;
  /** null: no card details are stored. */
  cardCountry: string | null;
}

/** The gateway's card-registration page; an accepted outcome goes back to the screen that registers it. */
export function AddPaymentMethods() {
  useBarStyleSetter(BarType.light);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AddPaymentMethodsParams;
  const { returnTo = '', iframeUrl = '', iframeUrlStartsWith = '', iframeUrlContains, iframeAmount } = params;
  const { createNotification } = useNotificationContext();
  const [start, setStart] = useState<Start | undefined>(undefined);
  const [pageLoading, setPageLoading] = useState(true);
  // Computed on the first render alone, so later renders keep the same address and origin for the
  // web view and for judging.
  const [page] = useState(() => gatewayPage(iframeUrl));
  // A ref rather than state, because a second address can arrive before a re-render and must
  // already see that the visit has ended.
  const judged = useRef(false);

  // A visit that cannot go on ends with one message and the way back, never a page that never opens.
  const giveUp = useCallback(
    (declined = false) => {
      if (judged.current) return;
      judged.current = true;
      const { errorAddingCard } = getPaymentMethodsContent().paymentMethods.notifications;
      createNotification({ type: 'ERROR', message: declined ? CARD_DECLINED_MESSAGE : errorAddingCard });
      navigation.goBack();
    },
    [createNotification, navigation],
  );

  // Both reads run together. A stored card without a country code gives '', which differs from
  // null: the visit may go on with '', but null ends it.
  useAsyncRead(
    () => Promise.all([renewedAccessToken(), getItem(KELVANTRY_CARD_DETAILS)]),
    ([accessToken, card]) => setStart({ accessToken, cardCountry: card ? (card.countryCode ?? '') : null }),
  );

  const isNZ = start?.cardCountry === 'NZ';
  // The token matters for New Zealand alone: 'NZ' with '' is unusable, 'AU' with '' is fine.
  // Before the reads finish only a bad page address can make this true.
  const unusable = !page || start?.cardCountry === null || (isNZ && !start?.accessToken);
  useEffect(() => {
    // Waits for the reads even when the page address is already known to be bad.
    if (start && unusable) giveUp();
  }, [start, unusable, giveUp]);

  const onNavigation = (address: string) => {
    if (judged.current || !page || !start) return;
    const judgement = judgeAddress(address, {
      returnTo,
      cardCountry: start.cardCountry ?? '',
      iframeUrlStartsWith,
      iframeUrlContains,
      flowOrigin: page.origin,
    });
    if (judgement === 'flow') return;
    // A decline gets its own message, as with ResponseCode=05; ResponseCode=30 gets the general
    // one. The visit is marked as ended inside giveUp, so judged must not be set before this line.
    if (judgement === 'rejected') return giveUp(isDeclinedOutcome(address));
    judged.current = true;
    // Returns to the screen already in the stack and merges the outcome into its params. The
    // amount travels as text: 1 becomes '1', and a missing amount stays undefined.
    navigation.navigate(
      returnTo,
      { successUrl: address, successAmount: iframeAmount === undefined ? undefined : String(iframeAmount) },
      { pop: true, merge: true },
    );
  };

  const ready = start !== undefined && !unusable;
  return (
    <View style={styles.frame} testID="screen-add-payment-methods">
      {ready && page ? (
        <webView.WebView
          uri={page.url}
          origin={page.origin}
          onMessage={() => undefined}
          privateMode
          {...(isNZ
            ? {
                headers: { 'X-Client-Token': getClientToken(), authorization: `Bearer ${start.accessToken}` },
              }
            : {})}
          outcomeSchemes={OUTCOME_SCHEMES}
          onNavigation={onNavigation}
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={(url) => {
            // A load that ends on another origin leaves the loader up.
            if (webView.originOf(url) === page.origin) setPageLoading(false);
          }}
          fixedViewport
          topInset={os.name === 'ios' ? Spacer.M : undefined}
          style={HeaderSectionListStylesheet.webView}
          testID="card-registration-page"
        />
      ) : null}
      {!ready || pageLoading ? <Loader absolute /> : null}
    </View>
  );
}
