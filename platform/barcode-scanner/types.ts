import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Symbologies by the camera library's names: the card's two, and those printed on products. */
export type BarcodeKind =
  'code128' | 'code39' | 'code93' | 'codabar' | 'ean13' | 'ean8' | 'upc_a' | 'upc_e' | 'itf14';

/** "undetermined" until the person has answered the platform's question. */
export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CameraPermissionRequest {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface BarcodeScannerViewProps {
  /** Reads are delivered only while this is true. */
  active: boolean;
  barcodeTypes: readonly BarcodeKind[];
  onRead: (text: string) => void;
  /** The question's texts where the platform lets the app word it (Android). */
  permissionRequest?: CameraPermissionRequest;
  /** What the camera found out about its permission while starting. */
  onPermission?: (permission: CameraPermission) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The back camera as a barcode reader. */
export interface BarcodeScannerService {
  getCameraPermission(): Promise<CameraPermission>;
  requestCameraPermission(): Promise<CameraPermission>;
  /** Opens the app's page of the system settings, where the camera can be allowed. */
  openSettings(): Promise<void>;
  ScannerView: ComponentType<BarcodeScannerViewProps>;
}
