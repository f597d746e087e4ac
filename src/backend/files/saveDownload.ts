import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

import type { DownloadTarget } from './saveDownload.types';

/** The folder downloads are saved in: the app's documents folder. */
export const downloadFolder = (): string => new Directory(Paths.document).uri.replace(/\/+$/, '');

/** Android asks for the storage permissions first; the download goes on whatever the answers. */
export async function prepareDownload(): Promise<void> {
  if (Platform.OS !== 'android') return;
  const { PERMISSIONS } = PermissionsAndroid;
  for (const permission of [
    PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    PERMISSIONS.READ_EXTERNAL_STORAGE,
  ]) {
    await PermissionsAndroid.request(permission).catch(() => undefined);
  }
}

/** A plain GET of the address into the folder, then a notice (Android) or a preview (iOS). */
export async function saveDownload({ url, fileName, mimeType }: DownloadTarget): Promise<void> {
  const folder = downloadFolder();
  const target = new File(new Directory(Paths.document), fileName);
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  if (Platform.OS === 'android') {
    ToastAndroid.showWithGravityAndOffset(
      `El archivo se guardo en ${folder}😃`,
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM,
      25,
      50,
    );
  } else if (Platform.OS === 'ios') {
    // the preview's outcome is the user's business, not the download's
    await Sharing.shareAsync(saved.uri, { mimeType }).catch(() => undefined);
  }
}
