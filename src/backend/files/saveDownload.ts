import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { DownloadTarget } from './saveDownload.types';

// iOS: the app's documents folder and the system preview. Android has its own module beside
// this one (the public download folder), and so has the web.

/** The folder downloads are saved in: the app's documents folder. */
export const downloadFolder = (): string => new Directory(Paths.document).uri.replace(/\/+$/, '');

/** Nothing to ask before a download here. */
export async function prepareDownload(): Promise<void> {}

/** A plain GET of the address into the folder, then the preview of the saved file. */
export async function saveDownload({ url, fileName, mimeType }: DownloadTarget): Promise<void> {
  const target = new File(new Directory(Paths.document), fileName);
  const saved = await File.downloadFileAsync(url, target, { idempotent: true });
  // the preview's outcome is the user's business, not the download's
  await Sharing.shareAsync(saved.uri, { mimeType }).catch(() => undefined);
}
