import { createElement, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { acceptedMessage, originOf } from './origin';
import { pageServiceUrl } from './serviceAddress';
import type { PageFunction, WebViewProps, WebViewService } from './types';

/** Where relative page addresses resolve under jest. */
export const FAKE_PAGE_ORIGIN = 'http://127.0.0.1:4000';

interface Shown {
  props: WebViewProps;
  page: object;
}

const state = {
  shown: [] as Shown[],
  calls: [] as { name: PageFunction; argument: unknown }[],
};

function WebView({ ref, ...props }: WebViewProps) {
  const loads = originOf(props.uri) !== null && originOf(props.uri) === originOf(props.origin);
  useImperativeHandle(ref, () => ({
    callPage(name, argument) {
      if (loads) state.calls.push({ name, argument: JSON.parse(JSON.stringify(argument ?? null)) });
    },
  }));
  useEffect(() => {
    if (!loads) return undefined;
    const entry = { props, page: {} };
    state.shown.push(entry);
    return () => {
      const at = state.shown.indexOf(entry);
      if (at >= 0) state.shown.splice(at, 1);
    };
  }, [props, loads]);
  return createElement(View, { testID: props.testID ?? 'webView', style: props.style });
}

const absoluteUrl = (address: string, base?: string): string | null => {
  try {
    return new URL(address, new URL(base ?? '', `${FAKE_PAGE_ORIGIN}/`)).href;
  } catch {
    return null;
  }
};

const serviceUrl = pageServiceUrl(absoluteUrl);

/** The app's own origin under jest: null (a device) unless a test serves it from one. */
let servedFrom: string | null = null;
const appOrigin = (): string | null => servedFrom;

export const webView = { WebView, absoluteUrl, serviceUrl, originOf, appOrigin } satisfies WebViewService;

const current = () => state.shown[state.shown.length - 1];

export const fakeWebView = {
  /** The props of the page view on screen, if one is. */
  current: () => current()?.props,
  /** Every call made into a page so far, oldest first. */
  calls: () => state.calls,
  /** The page posts `data`; from another origin (or as no text) it is dropped as the platform would. */
  /** The page moves to `url` (see `fakeNavigate`). */
  navigate: (url: string, options?: { loads?: boolean }) => fakeNavigate(url, options),
  post(data: unknown, origin?: string) {
    const view = current();
    if (!view) throw new Error('No page view is on screen');
    const text = acceptedMessage(
      { origin: origin ?? view.props.origin, source: view.page, data },
      view.page,
      view.props.origin,
    );
    if (text !== undefined) view.props.onMessage(text);
  },
  /** The page on screen finishes loading. */
  finishLoad() {
    const view = current();
    if (!view) throw new Error('No page view is on screen');
    view.props.onLoadEnd?.(view.props.uri);
  },
};

/** The page moves to `url`: a load of it starts, the navigation is reported, and the load ends. */
function fakeNavigate(url: string, { loads = true } = {}) {
  const view = current();
  if (!view) throw new Error('No page view is on screen');
  const { onLoadStart, onNavigation, onLoadEnd } = view.props;
  if (loads) onLoadStart?.(url);
  onNavigation?.(url);
  if (loads) onLoadEnd?.(url);
}

/** The app is served from `origin` (the web), or from none (null, a device). */
export function serveFakeAppFrom(origin: string | null) {
  servedFrom = origin;
}

export function resetFakeWebView() {
  servedFrom = null;
  state.shown.length = 0;
  state.calls.length = 0;
}

export type * from './types';
