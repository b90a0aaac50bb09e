import React, { useState } from 'react';
import { View } from 'react-native';

import {
  BarType,
  getFAQsContent,
  getPrivacyPolicyContent,
  getTermsAndConditionContent,
  useBarStyleSetter,
  webViewContentSource,
} from 'core';
import { Loader } from 'design-system/src/components/atoms';
import { ErrorView } from 'design-system/src/components/organisms';
import { webView } from 'platform/web-view';

import { WebPageStylesheet as styles } from './WebPageStylesheet';

const ignoreMessages = () => undefined;

/**
 * The page to show and the one origin it may stay on; null when the content holds no usable address.
 * A path is a page the service serves: on a phone it only loads once made absolute against the service.
 */
export function webPageSource(url: unknown): { uri: string; origin: string } | null {
  if (typeof url !== 'string') return null;
  const uri = webView.serviceUrl(url);
  const origin = uri ? webView.originOf(uri) : null;
  return uri && origin ? { uri, origin } : null;
}

/** A page of the retailer's website, held to the origin of its address, with a loader until it shows. */
function WebPage({
  readUrl,
  headers,
  fixedViewport,
  testID,
}: {
  readUrl: () => unknown;
  headers?: Readonly<Record<string, string>>;
  /** The page is fitted to the phone's width with zoom off. */
  fixedViewport?: boolean;
  testID: string;
}) {
  useBarStyleSetter(BarType.light);
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const source = webPageSource(readUrl());
  if (!source) return <ErrorView onRetry={() => setAttempt(attempt + 1)} />;
  return (
    <View style={styles.page} testID={testID}>
      <webView.WebView
        testID={`${testID}-webView`}
        uri={source.uri}
        origin={source.origin}
        headers={headers}
        fixedViewport={fixedViewport}
        onMessage={ignoreMessages}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loader} testID={`${testID}-loader`}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

export function FAQs() {
  return <WebPage readUrl={() => getFAQsContent()?.url} testID="faqs" />;
}

export function PrivacyPolicy() {
  return <WebPage readUrl={() => getPrivacyPolicyContent()?.url} testID="privacyPolicy" />;
}

/** The programme's terms, a page the service delivers as content, in its AU form for every customer. */
export function TermsAndCondition() {
  const path = getTermsAndConditionContent()?.url;
  const source = webViewContentSource(typeof path === 'string' ? path : '', 'tarvoAppAPIContent');
  return (
    <WebPage readUrl={() => source.uri} headers={source.headers} fixedViewport testID="termsAndCondition" />
  );
}
