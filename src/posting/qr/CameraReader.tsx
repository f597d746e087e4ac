import { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { useCameraModule, type CameraModule } from '../../platform/camera';

import type { QrReaderProps } from './reader.types';

// The web decoder loads its wasm from our own origin (copied there by the build), never from a
// third-party address.
if (Platform.OS === 'web') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setZXingModuleOverrides } = require('barcode-detector');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `/${path}` : prefix + path,
  });
}

const SETTINGS = { barcodeTypes: ['qr' as const] };

/** The phone's (or the browser's) camera as a QR reader, flash off. */
export function CameraReader(props: QrReaderProps) {
  const camera = useCameraModule();
  if (!camera) return <View style={props.style} testID="qr-camera-loading" />;
  return <LoadedReader {...props} camera={camera} />;
}

function LoadedReader({
  active,
  onRead,
  style,
  camera: { CameraView, useCameraPermissions },
}: QrReaderProps & { camera: CameraModule }) {
  const [permission, requestPermission] = useCameraPermissions();
  const taken = useRef(false);
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  useEffect(() => {
    if (active) taken.current = false;
  }, [active]);
  return (
    <CameraView
      testID="qr-camera"
      style={style}
      facing="back"
      enableTorch={false}
      barcodeScannerSettings={SETTINGS}
      onBarcodeScanned={
        active
          ? ({ data }) => {
              // a frame may report again before the screen has turned the reader off
              if (taken.current) return;
              taken.current = true;
              onRead(String(data ?? ''));
            }
          : undefined
      }
    />
  );
}
