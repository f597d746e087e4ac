// Android: the system download manager saves into the public download folder, with its own
// notice titled by the file name; the user finds the file in the phone's Downloads.
import { PermissionsAndroid, ToastAndroid } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { DownloadTarget } from './saveDownload.types';

/** The public download folder. */
export const downloadFolder = (): string =>
  ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir.replace(/\/+$/, '');

/** Asks for the storage permissions first (older Androids); the answers are not looked at. */
export async function prepareDownload(): Promise<void> {
  const { PERMISSIONS } = PermissionsAndroid;
  for (const permission of [
    PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]) {
    // a refused or failed question: the download is tried, and its own failure told
    await PermissionsAndroid.request(permission).catch(() => undefined);
  }
}

/** A plain GET of the address handed to the download manager, then the toast naming the folder. */
export async function saveDownload({ url, fileName, mimeType }: DownloadTarget): Promise<void> {
  const folder = downloadFolder();
  const answer = await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: fileName,
      mime: mimeType,
      path: `${folder}/${fileName}`,
      // Android 10 and later write the public folder through the manager, by name
      storeInDownloads: true,
      mediaScannable: true,
    },
  }).fetch('GET', url);
  const status = answer.info()?.status;
  if (typeof status === 'number' && status >= 400) throw new Error(`HTTP ${status}`);
  ToastAndroid.showWithGravityAndOffset(
    `El archivo se guardo en ${folder}😃`,
    ToastAndroid.LONG,
    ToastAndroid.BOTTOM,
    25,
    50,
  );
}
