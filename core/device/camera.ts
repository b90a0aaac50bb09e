import { barcodeScanner } from 'platform/barcode-scanner';
import type { CameraPermission } from 'platform/barcode-scanner';

/** The camera permission, asked for when it has not been decided yet. */
export async function askCameraPermission(): Promise<CameraPermission> {
  const current = await barcodeScanner.getCameraPermission();
  return current === 'undetermined' ? barcodeScanner.requestCameraPermission() : current;
}
