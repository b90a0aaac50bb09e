import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptedMessage, originOf } from './origin';
import type { WebViewProps, WebViewService } from './types';

// An iframe: the page is reached only by messages to its origin, never by reaching into the frame. The
// sandbox lets the page run its scripts under its own origin, and nothing more (no popups, forms or
// navigation of the app).
function WebView(props: WebViewProps) {
  const { uri, origin, onMessage, style, testID, ref } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address] = useState(() => (originOf(uri) === originOf(origin) ? uri : null));
  const latest = useRef(onMessage);
  const latestProps = useRef(props);
  useEffect(() => {
    latest.current = onMessage;
    latestProps.current = props;
  });

  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      const target = frame.current?.contentWindow;
      const to = originOf(origin);
      if (!target || !to) return;
      target.postMessage(JSON.stringify({ call: name, argument }), to);
    },
  }));

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = acceptedMessage(event, frame.current?.contentWindow, origin);
      if (data !== undefined) latest.current(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  // A frame of the app's own origin can be read: its address is reported, and a page that moved off
  // the allowed origins is put back.
  const checkLoad = () => {
    const { onNavigation, onLoadEnd, returnOrigin } = latestProps.current;
    onLoadEnd?.();
    const view = frame.current?.contentWindow;
    const own = window.location.origin;
    if (!view || !address || (originOf(origin) !== own && originOf(returnOrigin ?? '') !== own)) return;
    let now: string;
    try {
      now = view.location.href;
    } catch {
      // Another origin: unreadable, and where a page of the origin itself was, it moved away.
      if (originOf(origin) === own && frame.current) frame.current.src = address;
      return;
    }
    if (now === 'about:blank') return;
    const at = originOf(now);
    if (at === originOf(origin) || (returnOrigin && at === originOf(returnOrigin))) onNavigation?.(now);
    else view.location.replace(address);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {address ? (
        <iframe
          ref={frame}
          title="page"
          src={address}
          sandbox="allow-scripts allow-same-origin"
          referrerPolicy="no-referrer"
          onLoad={checkLoad}
          style={frameStyle}
          data-testid={testID ? `${testID}-frame` : 'webView-frame'}
        />
      ) : null}
    </View>
  );
}

function absoluteUrl(address: string): string | null {
  try {
    return new URL(address, window.location.href).href;
  } catch {
    return null;
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

export const webView = { WebView, absoluteUrl, originOf } satisfies WebViewService;

export type * from './types';
