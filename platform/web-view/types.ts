import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Functions of the embedded page that the app may call; nothing else is ever run in the page. */
export type PageFunction = 'StoreMap.render';

export interface WebViewHandle {
  /**
   * Calls a function of the loaded page with one argument: injected as a script call on a device,
   * posted as a message to the page's origin on the web. Dropped while no page of the origin is loaded.
   */
  callPage(name: PageFunction, argument: unknown): void;
}

export interface WebViewProps {
  /** An absolute address of `origin`; any other address is not loaded. */
  uri: string;
  /**
   * The flow's origin: messages and reported addresses are taken only from its pages. A view that
   * watches navigation (`onNavigation`, a payment flow) also loads the https pages of the other sites
   * the flow passes through (on a device; a frame on the web follows them anyway).
   */
  origin: string;
  /** The text of each message the page posts; messages that are not text never arrive. */
  onMessage(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** A visit that leaves nothing behind: no cookies or page storage outlive it, and no cache is used. */
  privateMode?: boolean;
  /**
   * Extra request headers of the first load (on the web only for a page of the app's own origin). A
   * picture answer (PNG, JPEG, GIF, WebP) is shown as a picture across the view's width.
   */
  headers?: Readonly<Record<string, string>>;
  /**
   * Schemes ("success:") by which the page reports an outcome: an address of one is never loaded but
   * handed to `onNavigation`. On the web the page is told to come back to a return page of the app's
   * own origin (query parameter "returnUrl"), which carries the outcome in its parameter "outcome".
   */
  outcomeSchemes?: readonly string[];
  /**
   * Every address of the flow's origin the page moves to, and, from a page of that origin, every
   * address it moves to that is not loaded (an outcome among them).
   */
  onNavigation?(url: string): void;
  onLoadStart?(url: string): void;
  /** A load has ended, with the address as far as the platform can tell it. */
  onLoadEnd?(url: string): void;
  /** Fixes the page to the device's width with zoom off (a fixed viewport element after each load). */
  fixedViewport?: boolean;
  /** Space above the page's content, in points (iOS). */
  topInset?: number;
  /** Space around the page's content on each side, in points (iOS; on the web around a picture). */
  contentInset?: number;
  /** No scroll indicators, across or down. */
  hideScrollIndicators?: boolean;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
  /**
   * The absolute form of a page address, or null. A relative one resolves against `base` (itself
   * resolved against the app's page on the web); a device has no page of its own, so there a
   * relative address without an absolute `base` gives null.
   */
  absoluteUrl(address: string, base?: string): string | null;
  /**
   * An address the service handed out (a product picture, a map, an invoice, a page) in its absolute
   * form: a relative one resolves against the service's own address. Null when it cannot be made one.
   */
  serviceUrl(address: string): string | null;
  /** The origin of an http(s) address, in lower case, or null. */
  originOf(url: string): string | null;
  /** The origin the app itself is served from (the web), or null where it has none (a device). */
  appOrigin(): string | null;
}
