import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewHandle {
  /** Loads the document again; rejects when it fails to load again. */
  reload(): Promise<void>;
}

export interface PdfViewProps {
  uri: string;
  headers?: Record<string, string>;
  /** The document fades in over this time once loaded (250 ms unless given). */
  fadeInDuration?: number;
  onLoad?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PdfViewHandle>;
}

/** A PDF document shown from an address. */
export interface PdfViewService {
  PdfView: ComponentType<PdfViewProps>;
}
