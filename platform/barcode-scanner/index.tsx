import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { confirmingReader, needsConfirmingRead } from './symbologies';
import type { BarcodeKind, BarcodeScannerService, BarcodeScannerViewProps, CameraPermission } from './types';

async function queryPermission(): Promise<CameraPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    if (!status) return 'undetermined';
    if (status.state === 'granted') return 'granted';
    if (status.state === 'denied') return 'denied';
    return 'undetermined';
  } catch {
    return 'undetermined';
  }
}

async function requestPermission(): Promise<CameraPermission> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    return 'denied';
  }
}

// The decoder is loaded only when a scanner is first shown, so it stays out of the main bundle.
async function startDecoder(
  video: HTMLVideoElement,
  kinds: readonly BarcodeKind[],
  onText: (text: string) => void,
) {
  const { startDecoding } = await import('./decoder');
  return startDecoding(video, kinds, onText);
}

function ScannerView({
  active,
  barcodeTypes,
  onRead,
  onPermission,
  style,
  children,
  testID,
}: BarcodeScannerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const latest = useRef({ active, onRead, onPermission });
  useEffect(() => {
    latest.current = { active, onRead, onPermission };
  });
  const kinds = barcodeTypes.join(',');

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    let controls: { stop(): void } | undefined;
    let live = true;
    const wanted = kinds.split(',') as BarcodeKind[];
    const reader = confirmingReader(needsConfirmingRead(wanted), (text) => latest.current.onRead(text));
    startDecoder(element, wanted, (text) => {
      if (live && latest.current.active) reader(text);
    }).then(
      (started) => {
        if (live) {
          controls = started;
          latest.current.onPermission?.('granted');
        } else started.stop();
      },
      (error: unknown) => {
        const name = (error as { name?: string } | null)?.name;
        if (live && (name === 'NotAllowedError' || name === 'SecurityError'))
          latest.current.onPermission?.('denied');
      },
    );
    return () => {
      live = false;
      controls?.stop();
    };
  }, [kinds]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} data-testid="barcodeScanner-video" />
      {children}
    </View>
  );
}

const videoStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

export const barcodeScanner = {
  getCameraPermission: queryPermission,
  requestCameraPermission: requestPermission,
  // A browser has no settings page of its own to open; the site's permission lives in the address bar.
  openSettings: async () => undefined,
  ScannerView,
} satisfies BarcodeScannerService;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

export type * from './types';
export { ALL_BARCODE_KINDS } from './symbologies';
