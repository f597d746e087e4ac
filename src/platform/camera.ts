// The camera library, fetched when a camera first shows: the QR reader and the video recorder
// share it, and it stays out of the start.
import { useEffect, useState } from 'react';

export type CameraModule = typeof import('expo-camera');

let cameraModule: CameraModule | null = null;

export function loadCamera(): Promise<CameraModule> {
  return import('expo-camera').then((loaded) => (cameraModule = loaded));
}

/** The camera library once it has arrived; null until then or when it cannot arrive. */
export function useCameraModule(): CameraModule | null {
  const [camera, setCamera] = useState(cameraModule);
  useEffect(() => {
    if (camera) return undefined;
    let live = true;
    loadCamera().then(
      (loaded) => {
        if (live) setCamera(loaded);
      },
      // a library that cannot arrive leaves the camera's empty frame; its next showing asks again
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [camera]);
  return camera;
}
