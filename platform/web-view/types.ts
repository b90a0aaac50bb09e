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
