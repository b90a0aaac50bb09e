import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { getInteractiveMapContent, useInteractiveMapContext, useLatest } from 'core';
import { LOADING_LABEL } from 'design-system/src/components/atoms/Loader/loadingLabel';
import { webView } from 'platform/web-view';
import type { WebViewHandle } from 'platform/web-view';

import { InteractiveMapStylesheet as styles, MapColors } from './MapStylesheet';
import { MapEventName, parsePageMessage } from './pageMessages';

/** The record that the page's `StoreMap.render` draws. */
export interface RenderRecord {
  storeNumber: string;
  mode: string;
  location: string;
  viewportPadding: { top: number; bottom: number };
  timestamp: number;
}

export interface MapPage {
  /** The page's absolute address, ending in "/". */
  url: string;
  origin: string;
}

/**
 * The map page that the remote content names, or null when it names none that can load. A relative
 * address is the service's own page, so it resolves against the service's address.
 */
export function mapPage(): MapPage | null {
  const { mapUrl } = getInteractiveMapContent();
  const url = typeof mapUrl === 'string' && mapUrl !== '' ? webView.serviceUrl(mapUrl) : null;
  const origin = url ? webView.originOf(url) : null;
  return url && origin ? { url, origin } : null;
}

/** The frame's address: on the web the page is told the app's origin, the one its messages go to. */
export function framedMapAddress(url: string, appOrigin = webView.appOrigin()): string {
  if (!appOrigin) return url;
  return `${url}${url.includes('?') ? '&' : '?'}appOrigin=${encodeURIComponent(appOrigin)}`;
}

/** The web map: it draws `mapProps` whenever it changes and whenever the page says it is ready. */
export function Map({ mapProps }: { mapProps: RenderRecord }) {
  const { setInteractiveMapContext } = useInteractiveMapContext();
  const [page] = useState(mapPage);
  const view = useRef<WebViewHandle>(null);
  const [rendered, setRendered] = useState(false);
  const latest = useLatest(mapProps);

  useEffect(() => {
    view.current?.callPage('StoreMap.render', mapProps);
  }, [mapProps]);

  if (!page) return null;

  const onMessage = (data: string) => {
    const message = parsePageMessage(data, page.origin);
    if (!message) return;
    if (message.name === MapEventName.ready) view.current?.callPage('StoreMap.render', latest.current);
    else if (message.name === MapEventName.rendered) setRendered(true);
    else if (message.name === MapEventName.storeData) setInteractiveMapContext({ storeDetails: message });
  };

  return (
    <View style={styles.fill} testID="interactiveMap-web">
      <webView.WebView
        ref={view}
        uri={framedMapAddress(page.url)}
        origin={page.origin}
        onMessage={onMessage}
        testID="interactiveMap-page"
      />
      {rendered ? null : (
        <View style={styles.busy} testID="interactiveMap-busy">
          <ActivityIndicator size="large" color={MapColors.green} accessibilityLabel={LOADING_LABEL} />
        </View>
      )}
    </View>
  );
}
