import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  acceptedMessage,
  originOf,
  pictureDocument,
  PICTURE_TYPES,
  reportedAddress,
  RETURN_PAGE_PATH,
  withBaseAddress,
  withReturnUrl,
} from './origin';
import { pageServiceUrl } from './serviceAddress';
import type { WebViewProps, WebViewService } from './types';

// An iframe: the page is reached only by messages to its origin, never by reaching into the frame. The
// sandbox lets a page of another origin run its scripts under that origin, and nothing more (no popups,
// forms or navigation of the app); a page that reports an outcome may also submit its forms. A document
// of the app's own origin (a page shown in place takes it too) runs no script: with the app's origin
// a script could reach the frame and lift its sandbox.
function WebView(props: WebViewProps) {
  const { uri, origin, style, testID, ref, privateMode, headers, outcomeSchemes } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [address] = useState(() => (originOf(uri) === originOf(origin) ? uri : null));
  const schemes = outcomeSchemes ?? [];
  const returnPage = `${window.location.origin}${RETURN_PAGE_PATH}`;
  const [src] = useState(() => (address && schemes.length ? withReturnUrl(address, returnPage) : address));
  // Headers cannot go with a frame's own request: the page is fetched (another origin's by its leave)
  // and shown in place.
  const inPlace = Boolean(headers);
  // A page of the app's own origin could read and lift its frame's sandbox.
  const ownOrigin = originOf(origin) === window.location.origin;
  const [document, setDocument] = useState<string | undefined>(undefined);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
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
      if (data !== undefined) latest.current.onMessage(data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  useEffect(() => {
    if (!src) return undefined;
    latest.current.onLoadStart?.(src);
    if (!inPlace) return undefined;
    let live = true;
    let picture: string | undefined;
    fetch(src, {
      headers: { ...headers },
      cache: 'no-store',
      credentials: privateMode ? 'omit' : 'include',
    })
      .then(async (response) => {
        const type = (response.headers.get('content-type') ?? '').split(';')[0]!.trim().toLowerCase();
        if (!response.ok || !PICTURE_TYPES.includes(type)) {
          return withBaseAddress(await response.text(), src);
        }
        // The picture is shown from a local address that lives as long as the view.
        picture = URL.createObjectURL(await response.blob());
        if (!live) URL.revokeObjectURL(picture);
        return pictureDocument(picture, props.contentInset, props.hideScrollIndicators);
      })
      .then(
        (html) => live && setDocument(html),
        () => live && setDocument('<!doctype html><p>This page could not be loaded.</p>'),
      );
    return () => {
      live = false;
      if (picture) URL.revokeObjectURL(picture);
    };
    // The first load is made once; later loads are the page's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page of another origin cannot be read: one that moved the frame where the app's policy allows no
  // frame (the browser says so, and shows its error page) is put back.
  useEffect(() => {
    if (!address || schemes.length || ownOrigin) return undefined;
    const onRefused = (event: SecurityPolicyViolationEvent) => {
      const target = frame.current;
      if (event.effectiveDirective !== 'frame-src' || !target) return;
      if (event.target !== target && event.target !== window.document) return;
      target.src = src ?? address;
    };
    window.document.addEventListener('securitypolicyviolation', onRefused);
    return () => window.document.removeEventListener('securitypolicyviolation', onRefused);
    // The frame's first address is set once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A page that navigated off the origin is put back; a frame of the app's own origin can be read.
  const onLoad = () => {
    const view = frame.current?.contentWindow;
    if (!view || !address) return;
    let now: string | undefined;
    try {
      now = view.location.href;
    } catch {
      now = undefined;
    }
    if (now === 'about:blank' || (inPlace && document === undefined)) return;
    if (now === 'about:srcdoc') now = src ?? address;
    // An unreadable frame holds a page of another origin: the page's own, unless it is the app's.
    const unreadable = ownOrigin ? 'about:blank' : (src ?? address);
    const reported = now ? reportedAddress(now, returnPage, schemes) : unreadable;
    const { onNavigation, onLoadEnd, onLoadStart } = latest.current;
    onNavigation?.(reported);
    onLoadEnd?.(reported);
    if (now && onLoadStart) {
      const leaving = now;
      view.addEventListener('pagehide', () => latest.current.onLoadStart?.(leaving), { once: true });
    }
    if (!ownOrigin || schemes.length) return;
    if (!now) {
      if (frame.current) frame.current.src = address;
    } else if (originOf(now) !== originOf(origin)) view.location.replace(address);
  };

  const frameProps = {
    ref: frame,
    title: 'page',
    sandbox: frameSandbox(inPlace || ownOrigin, schemes.length > 0),
    referrerPolicy: 'no-referrer' as const,
    onLoad,
    style: frameStyle,
    'data-testid': testID ? `${testID}-frame` : 'webView-frame',
    // Chromium's private frame: its cookies and storage end with it.
    ...(privateMode ? { credentialless: '' } : {}),
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {src && !inPlace ? <iframe {...frameProps} src={src} /> : null}
      {src && inPlace && document !== undefined ? <iframe {...frameProps} srcDoc={document} /> : null}
    </View>
  );
}

function frameSandbox(appOrigin: boolean, forms: boolean): string {
  return [appOrigin ? null : 'allow-scripts', 'allow-same-origin', forms ? 'allow-forms' : null]
    .filter(Boolean)
    .join(' ');
}

function absoluteUrl(address: string, base?: string): string | null {
  try {
    return new URL(address, new URL(base ?? '', window.location.href)).href;
  } catch {
    return null;
  }
}

const serviceUrl = pageServiceUrl(absoluteUrl);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

const appOrigin = (): string | null => originOf(window.location.origin);

export const webView = { WebView, absoluteUrl, serviceUrl, originOf, appOrigin } satisfies WebViewService;

export type * from './types';
