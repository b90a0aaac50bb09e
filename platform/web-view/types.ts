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
  /** The one origin the view loads pages of and takes messages from. */
  origin: string;
  /** The text of each message the page posts; messages that are not text never arrive. */
  onMessage(data: string): void;
  /**
   * A second origin the page may move to: the return address of a flow that ends on another site
   * (on the web, one of the app's own origin, which the app can read).
   */
  returnOrigin?: string;
  /**
   * Each address the page arrives at that the view can see: every navigation on a device; on the web
   * the addresses of the app's own origin (a frame of another origin cannot be read).
   */
  onNavigation?(url: string): void;
  /** A page has finished loading. */
  onLoadEnd?(): void;
  /** Fit each page to the phone's width, without zoom (a viewport setting added to every page). */
  fitToWidth?: boolean;
  /** No stored cookies, page storage or cache (on a device; the web frame is the browser's own). */
  privateMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewService {
  WebView: ComponentType<WebViewProps>;
  /** The absolute form of a page address (relative ones resolve where the platform can), or null. */
  absoluteUrl(address: string): string | null;
  /** The origin of an http(s) address, in lower case, or null. */
  originOf(url: string): string | null;
}
